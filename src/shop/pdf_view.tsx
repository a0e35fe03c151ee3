import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ContractDocument } from './pdf_document';

export interface PdfViewEvents {
  onRender(pages: number): void;
  onPageChanged(page: number, total: number): void;
  onError(error: unknown): void;
  onPageError(page: number, error: unknown): void;
  onViewCreated(): void;
}

/** The pages around the current one that hold a drawn canvas; every other page is an empty slot. */
export function drawnPages(current: number, total: number): number[] {
  return [current - 1, current, current + 1].filter((page) => page >= 0 && page < total);
}

function useBoxSize(ref: RefObject<HTMLElement | null>) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const measure = () => setSize({ width: box.clientWidth, height: box.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/** One page, fitted to both the width and the height of its slot, drawn at the screen's resolution. */
function PageCanvas({
  document,
  index,
  box,
  onError,
}: {
  document: ContractDocument;
  index: number;
  box: { width: number; height: number };
  onError: (page: number, error: unknown) => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [fit, setFit] = useState<{ width: number; height: number } | null>(null);
  const report = useRef(onError);
  report.current = onError;
  useEffect(() => {
    const target = canvas.current;
    if (!target || box.width === 0 || box.height === 0) return;
    let cancel = () => {};
    let live = true;
    void (async () => {
      try {
        const size = await document.pageSize(index + 1);
        const scale = Math.min(box.width / size.width, box.height / size.height);
        if (!live) return;
        setFit({ width: size.width * scale, height: size.height * scale });
        const drawing = await document.draw(index + 1, target, scale * (window.devicePixelRatio || 1));
        cancel = drawing.cancel;
        if (!live) drawing.cancel();
        await drawing.done;
        // Marks the page as drawn, for whoever waits on it (the browser tests and the benchmark).
        if (live) target.dataset.drawn = 'true';
      } catch (error) {
        if (live && !(error instanceof Error && error.name === 'RenderingCancelledException'))
          report.current(index, error);
      }
    })();
    return () => {
      live = false;
      cancel();
    };
  }, [document, index, box.width, box.height]);
  return (
    <canvas
      ref={canvas}
      className="xl-pdf-canvas"
      aria-label={`第${index + 1}页`}
      style={fit ? { width: fit.width, height: fit.height } : { visibility: 'hidden' }}
    />
  );
}

/**
 * The PDF view: one page per screen, turned by vertical swipes that snap to a page. Only the current
 * page and its neighbours hold a canvas, so a long document costs no more than a short one.
 */
export function PdfView({ bytes, events }: { bytes: Uint8Array; events: PdfViewEvents }) {
  const scroller = useRef<HTMLDivElement>(null);
  const box = useBoxSize(scroller);
  const [document, setDocument] = useState<ContractDocument | null>(null);
  const [current, setCurrent] = useState(0);
  const on = useRef(events);
  on.current = events;

  useEffect(() => {
    let live = true;
    let opened: ContractDocument | null = null;
    void (async () => {
      try {
        const { openContractDocument } = await import('./pdf_document');
        opened = await openContractDocument(bytes);
        if (!live) return void opened.destroy();
        setDocument(opened);
        on.current.onViewCreated();
        on.current.onRender(opened.numPages);
      } catch (error) {
        if (live) on.current.onError(error);
      }
    })();
    return () => {
      live = false;
      void opened?.destroy();
    };
  }, [bytes]);

  const total = document?.numPages ?? 0;
  const onScroll = () => {
    const view = scroller.current;
    if (!view || box.height === 0 || total === 0) return;
    const page = Math.min(total - 1, Math.max(0, Math.round(view.scrollTop / box.height)));
    if (page === current) return;
    setCurrent(page);
    on.current.onPageChanged(page, total);
  };

  const drawn = new Set(drawnPages(current, total));
  return (
    <div ref={scroller} className="xl-pdf-view" onScroll={onScroll} data-testid="pdf-view">
      {document &&
        Array.from({ length: total }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages of one document, in order
          <div key={index} className="xl-pdf-slot" style={{ height: box.height }}>
            {drawn.has(index) && (
              <PageCanvas document={document} index={index} box={box} onError={on.current.onPageError} />
            )}
          </div>
        ))}
    </div>
  );
}
