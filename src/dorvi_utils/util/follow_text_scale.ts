import { ROOT_TEXT_SCALE_VAR, readRootTextScale, setRootTextScale, textScale } from './screen';

/** The root's marks of a text size above the design's and of a large one, which style sheets read. */
export const GROWN_TEXT_ATTRIBUTE = 'data-grown-text';
export const LARGE_TEXT_ATTRIBUTE = 'data-large-text';
const LARGE_TEXT_SCALE = 1.5;

/**
 * Follows the text size the browser or the phone sets: reads it now and whenever the root font size
 * changes (a 1 rem probe changes its width then), hands it to the screen adapter and to the style
 * sheets (`--xl-root-text-scale` on the root, the marks `data-grown-text` above 1 and `data-large-text`
 * from 1.5 times on), and calls `changed` after a change. Returns the stop.
 */
export function followRootTextScale(changed: (scale: number) => void = () => {}): () => void {
  const root = document.documentElement;
  const apply = () => {
    const scale = readRootTextScale(root);
    const before = textScale();
    setRootTextScale(scale);
    root.style.setProperty(ROOT_TEXT_SCALE_VAR, String(scale));
    // Above the design's size, a price that the design keeps on one line and cuts breaks instead; from
    // 1.5 times on, more texts that the design keeps on one line may take more lines.
    root.toggleAttribute(GROWN_TEXT_ATTRIBUTE, scale > 1);
    root.toggleAttribute(LARGE_TEXT_ATTRIBUTE, scale >= LARGE_TEXT_SCALE);
    if (scale !== before) changed(scale);
  };
  apply();
  if (typeof ResizeObserver === 'undefined') return () => {};
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    pointerEvents: 'none',
    width: '1rem',
    height: '0',
    top: '0',
    left: '0',
  });
  document.body.appendChild(probe);
  const observer = new ResizeObserver(apply);
  observer.observe(probe);
  return () => {
    observer.disconnect();
    probe.remove();
  };
}
