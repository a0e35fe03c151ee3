import { yieldToUrgent } from './task_priority';

const waiting: (() => void)[] = [];
let running = false;

async function drawAll(): Promise<void> {
  running = true;
  try {
    while (waiting.length > 0) {
      await yieldToUrgent('background');
      const draw = waiting.shift();
      try {
        draw?.();
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  } finally {
    running = false;
  }
}

/**
 * Background drawing, one piece a task in the order asked, each at the lowest priority, behind whatever
 * else there is to do (a tap, a frame, a route's settling, a page's own drawing): a page's views below
 * the screen come in one by one, and none of them holds up the screen for long. Returns the function that takes `draw` back when it has not run yet.
 */
export function drawLater(draw: () => void): () => void {
  waiting.push(draw);
  if (!running) void drawAll();
  return () => {
    const at = waiting.indexOf(draw);
    if (at >= 0) waiting.splice(at, 1);
  };
}
