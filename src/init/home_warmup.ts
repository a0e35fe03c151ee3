import { navigatorKey } from '../dorvi_utils/util/utils';
import { flog } from '../native/flog';
import { session } from '../service/session';

const homeCode = () => import('../custom/home/home_preload');

let warmed = false;

session.keep('homeWarmup', 'run', () => {
  warmed = false;
});

/** Runs `task` once the frame being drawn now is on screen. */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Gets the main screen ready while the splash shows: the code of "/index", of the first tab's page and
 * of the home's blocks, then, once the splash's template load has had its go, the requests of the
 * home's blocks. Once per run; call it once the splash is on screen, so that none of it delays the
 * splash's own drawing.
 */
export function warmHome(templateLoaded: Promise<unknown>): void {
  if (warmed) return;
  warmed = true;
  void navigatorKey.currentState.preloadRoute('/index');
  homeCode()
    .then(({ preloadHome }) => preloadHome(templateLoaded))
    .catch((error: unknown) => flog(`home code not loaded ahead: ${String(error)}`));
}
