import { CloseOutline } from 'antd-mobile-icons';
import { useListenable } from '../../listener/change_notifier';
import { Native } from '../../native';
import { clipboardBar } from './clipboard_bar_state';
import { recogniseClipboardText } from './parse_content';
import './clipboard_bar.css';

async function readOnTap(): Promise<void> {
  // The read starts inside the tap, before anything is awaited, or the browser refuses it.
  const reading = Native.clipboard.readTextOnTap();
  clipboardBar.finish();
  const read = await reading;
  if (read !== 'refused') await recogniseClipboardText(read.text);
}

/**
 * The bar offering to read the clipboard with a tap, once the browser has refused a silent read. The
 * home page places it in a positioned box whose lower edge is the top of the tabs. A tap reads the
 * clipboard and goes on as the silent check does; the tap or the close icon takes the bar away for
 * the rest of the run.
 */
export function ClipboardBar() {
  useListenable(clipboardBar);
  if (clipboardBar.value !== 'offered') return null;
  return (
    <div className="xl-clipboard-bar">
      <button type="button" className="xl-clipboard-bar-read" onClick={() => void readOnTap()}>
        点击识别剪贴板中的链接
      </button>
      <button
        type="button"
        className="xl-clipboard-bar-close"
        aria-label="关闭"
        onClick={() => clipboardBar.finish()}
      >
        <CloseOutline />
      </button>
    </div>
  );
}
