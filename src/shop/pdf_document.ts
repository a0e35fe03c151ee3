import { AnnotationMode, GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

/** One page drawn into a canvas; `cancel` stops a drawing still under way. */
export interface PageDrawing {
  done: Promise<void>;
  cancel(): void;
}

/** An opened contract: its page count, its pages' sizes and drawing. */
export interface ContractDocument {
  numPages: number;
  /** The page's size at scale 1, in PDF points. */
  pageSize(pageNumber: number): Promise<{ width: number; height: number }>;
  draw(pageNumber: number, canvas: HTMLCanvasElement, scale: number): Promise<PageDrawing>;
  destroy(): Promise<void>;
}

/**
 * Opens a PDF held in memory. Scripts inside the document never run (no eval, no XFA forms) and its
 * annotations are not drawn: the contract is only read.
 */
export async function openContractDocument(bytes: Uint8Array): Promise<ContractDocument> {
  // The worker takes the buffer it is given; the caller's copy stays whole for the next opening.
  const task = getDocument({ data: bytes.slice(), isEvalSupported: false, enableXfa: false });
  const pdf = await task.promise;
  return {
    numPages: pdf.numPages,
    async pageSize(pageNumber) {
      const viewport = (await pdf.getPage(pageNumber)).getViewport({ scale: 1 });
      return { width: viewport.width, height: viewport.height };
    },
    async draw(pageNumber, canvas, scale) {
      const page = await pdf.getPage(pageNumber);
      const viewport = page.getViewport({ scale });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      const render = page.render({ canvas, viewport, annotationMode: AnnotationMode.DISABLE });
      return { done: render.promise, cancel: () => render.cancel() };
    },
    destroy: () => task.destroy(),
  };
}
