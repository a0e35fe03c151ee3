import { BOOT_SPLASH_ID } from './splash_files';

// The splash never waits longer than this for its own copy of the picture to be decoded.
const LONGEST_HANDOVER_MS = 1000;

/**
 * Hands the screen over from the splash that index.html paints before the scripts run to the splash
 * page: the static copy stays on top until `picture` (the same file, from the memory cache) is decoded
 * and drawn, so nothing flashes. A static copy still loading shows nothing yet and goes at once. The
 * returned function removes it at once (the splash page is leaving).
 */
export function handOverBootSplash(picture: HTMLImageElement | null): () => void {
  const boot = document.getElementById(BOOT_SPLASH_ID);
  if (!boot) return () => {};
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const remove = () => {
    clearTimeout(timer);
    cancelAnimationFrame(frame);
    boot.remove();
  };
  if (!picture || !boot.querySelector('img')?.complete) {
    remove();
    return remove;
  }
  timer = setTimeout(remove, LONGEST_HANDOVER_MS);
  picture
    .decode()
    .catch(() => undefined)
    .then(() => {
      if (boot.isConnected) frame = requestAnimationFrame(remove);
    });
  return remove;
}
