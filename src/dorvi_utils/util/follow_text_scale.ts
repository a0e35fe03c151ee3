import { ROOT_TEXT_SCALE_VAR, readRootTextScale, setRootTextScale, textScale } from './screen';

/** The root's mark of a large text size, which style sheets read (`:root[data-large-text]`). */
export const LARGE_TEXT_ATTRIBUTE = 'data-large-text';
const LARGE_TEXT_SCALE = 1.5;

/**
 * Follows the text size the browser or the phone sets: reads it now and whenever the root font size
 * changes (a 1 rem probe changes its width then), hands it to the screen adapter and to the style
 * sheets (`--xl-root-text-scale` on the root, and from 1.5 times on the mark `data-large-text`), and
 * calls `changed` after a change. Returns the stop.
 */
export function followRootTextScale(changed: (scale: number) => void = () => {}): () => void {
  const root = document.documentElement;
  const apply = () => {
    const scale = readRootTextScale(root);
    const before = textScale();
    setRootTextScale(scale);
    root.style.setProperty(ROOT_TEXT_SCALE_VAR, String(scale));
    // From this size on, a text that the design keeps on one line and cuts may take more lines.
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
