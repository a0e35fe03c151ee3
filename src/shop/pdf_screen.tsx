/*
 * Shows a downloaded PDF with a page counter and, for the franchise contract, a button that
 * confirms the reading once a countdown has run out. PdfView reports through the events object,
 * and those reports fill the state from which the overlay and the counter are drawn. The time left
 * lives outside the components, so closing the screen pauses it and opening it again resumes it.
 * Confirming marks the session, starts the save and closes the route with true.
 */
import { useEffect, useState } from 'react';
import { cssColor } from '../dorvi_utils/util/css_color';
import { LoadRing } from '../dorvi_utils/widget/build_load';
import { useCloseRoute } from '../dorvi_utils/widget/route_scope';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { flog } from '../native/flog';
import { Session } from '../service/session_state';
import { Colours } from '../util/colours';
import { contractCountdown } from './contract_countdown';
import { PdfView, type PdfViewEvents } from './pdf_view';
import { CONTRACT_TITLE, isReadReady, readButtonLabel, startReadCountdown } from './read_countdown';
import { SaveData } from './seen_status';
import { buildAppBar } from './shop_contract_bars';

const COUNTING_GREY = 0xffe0e0e0;
const WHITE = 0xffffffff;

const errorTextOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The read-to-end button of the franchise contract, with the run-wide countdown. */
function ReadButton() {
  const close = useCloseRoute();
  const [left, setLeft] = useState(contractCountdown);
  useEffect(() => {
    const stop = startReadCountdown(setLeft);
    // Starting may itself change the time left: with the read already confirmed it sets 0 and
    // creates no timer, so setLeft would never be called. Reading the value again here unlocks the
    // button in that case.
    setLeft(contractCountdown());
    return stop;
  }, []);
  const ready = isReadReady(left);
  const confirm = () => {
    // aria-disabled only announces the state and the button still receives clicks, so this check
    // is what holds back an early confirmation.
    if (!ready) return;
    // Set before SaveData, which stores whatever the session flag holds. The save is not awaited,
    // so the route closes without waiting for storage.
    Session.seenStatus = true;
    void SaveData();
    close(true);
  };
  return (
    <button
      type="button"
      className="xl-pdf-read"
      aria-disabled={ready ? undefined : true}
      style={{ backgroundColor: cssColor(ready ? Colours.app_main : COUNTING_GREY), color: cssColor(WHITE) }}
      onClick={confirm}
    >
      {readButtonLabel(left)}
    </button>
  );
}

/** The viewer of a downloaded contract; the franchise contract also asks to be read to the end. */
export function PDFScreen({ bytes, title }: { bytes: Uint8Array; title: string }) {
  const [contractMode] = useState(() => title === CONTRACT_TITLE);
  const [pages, setPages] = useState(0);
  const [currentPage, setCurrentPage] = useState(0);
  const [ready, setReady] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [viewCreated, setViewCreated] = useState(false);

  const events: PdfViewEvents = {
    // Arrives when the document is open and its page count known, which is before the page
    // canvases have finished drawing.
    onRender(count) {
      setPages(count);
      setReady(true);
    },
    onPageChanged(page, total) {
      flog(`page change: ${page}/${total}`);
      // Pages count from zero here; the counter adds one for display.
      setCurrentPage(page);
    },
    onError(error) {
      flog(errorTextOf(error));
      setErrorText(errorTextOf(error));
    },
    onPageError(page, error) {
      const text = `${page}: ${errorTextOf(error)}`;
      flog(text);
      setErrorText(text);
    },
    onViewCreated: () => setViewCreated(true),
  };

  // An error outranks the ring: a document that fails to open never becomes ready, and the ring
  // would otherwise keep turning over the message.
  let over = null;
  if (errorText) over = <p className="xl-pdf-error">{errorText}</p>;
  else if (!ready) over = <LoadRing />;

  return (
    <ScaffoldWidget
      header={buildAppBar(title)}
      backgroundColor={WHITE}
      body={
        <div className="xl-pdf">
          <PdfView bytes={bytes} events={events} />
          {over && <div className="xl-pdf-over">{over}</div>}
          {viewCreated && (
            <button type="button" className="xl-pdf-counter">{`${currentPage + 1}/${pages}`}</button>
          )}
          {contractMode && (
            <div className="xl-pdf-read-bar">
              <ReadButton />
            </div>
          )}
        </div>
      }
    />
  );
}
