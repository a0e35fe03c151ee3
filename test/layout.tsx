import { page } from 'vitest/browser';

/** Helpers of the layout tests, which run in a real browser. */

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Holds every animation and transition under `element` at `ms` after its start, whenever the browser
 * got round to starting it: the test's own clock, so that a busy machine cannot carry it further.
 */
export function animationsAt(element: Element, ms: number): void {
  for (const animation of element.getAnimations({ subtree: true })) {
    animation.pause();
    animation.currentTime = ms;
  }
}

/** Brings every animation and transition under `element` to its end at once. */
export function finishAnimations(element: Element): void {
  for (const animation of element.getAnimations({ subtree: true })) animation.finish();
}

export function rectOf(element: Element | null | undefined): DOMRect {
  if (!element) throw new Error('no element to measure');
  return element.getBoundingClientRect();
}

export function byTestId(id: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (!element) throw new Error(`no element with test id ${id}`);
  return element;
}

/** The colour [r, g, b] of the pixel at (x, y) of a screenshot of `element`, relative to its top left. */
export async function pixelAt(element: Element, x: number, y: number): Promise<[number, number, number]> {
  const base64 = await page.screenshot({ element, save: false });
  const picture = new Image();
  picture.src = `data:image/png;base64,${base64}`;
  await picture.decode();
  const scale = picture.naturalWidth / element.getBoundingClientRect().width;
  const canvas = document.createElement('canvas');
  canvas.width = picture.naturalWidth;
  canvas.height = picture.naturalHeight;
  const context = canvas.getContext('2d')!;
  context.drawImage(picture, 0, 0);
  const [r, g, b] = context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data;
  return [r ?? 0, g ?? 0, b ?? 0];
}

/** Puts a finger (a primary pointer) down on the middle of `element` and keeps it there. */
export function pressDown(element: Element): void {
  const box = element.getBoundingClientRect();
  const at = { clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 };
  element.dispatchEvent(
    new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, isPrimary: true, ...at }),
  );
}

/** A host of fixed size, so that the space the views get is known. */
export function Host({
  children,
  width = 300,
  height = 200,
  style,
}: {
  children: React.ReactNode;
  width?: number;
  height?: number;
  style?: React.CSSProperties;
}) {
  return (
    <div data-testid="host" style={{ width, height, ...style }}>
      {children}
    </div>
  );
}
