/**
 * The browser's prioritised task queue where it has one (`scheduler.postTask`). A plain timer's task
 * waits behind every continuation of `scheduler.yield`, so a busy page would hold it back for as long
 * as it stays busy.
 */
type Priority = 'user-blocking' | 'user-visible' | 'background';

interface PostTask {
  postTask(task: () => void, options: { priority: Priority; delay?: number }): Promise<unknown>;
}

function postTaskOf(): PostTask | null {
  const { scheduler } = globalThis as { scheduler?: Partial<PostTask> };
  return typeof scheduler?.postTask === 'function' ? (scheduler as PostTask) : null;
}

/** A failure of a posted task is reported as a timer's would be, not lost in the task's promise. */
const report = (error: unknown) =>
  queueMicrotask(() => {
    throw error;
  });

/** Within this much of its time a task is due: the task queue's delay and the clock differ a little. */
const DUE_SLACK_MS = 4;

/**
 * Runs `task` after `ms` ahead of any background work: what ends a route's transition and lets the
 * screen take taps again. The time is the page's clock's: where the clock is held back (a test that
 * drives it), the task waits for its timer and is then run ahead of background work all the same.
 * Falls back to a timer.
 */
export function afterUrgent(ms: number, task: () => void): void {
  const queue = postTaskOf();
  if (!queue) {
    setTimeout(task, ms);
    return;
  }
  const due = Date.now() + ms;
  const post = (delay: number) =>
    void queue.postTask(runWhenDue, { priority: 'user-blocking', delay }).catch(report);
  const runWhenDue = () => {
    const left = due - Date.now();
    if (left > DUE_SLACK_MS) setTimeout(() => post(0), left);
    else task();
  };
  post(ms);
}

/**
 * Lets the browser draw and answer input, and every more urgent task run, before the caller goes on:
 * the rest runs in a task of its own, of the ordinary priority (behind a route's settling, a tap's
 * handler and the frames), or of the lowest for work nobody waits for (`background`). Without
 * `scheduler.postTask`, a message-channel task.
 */
export function yieldToUrgent(priority: 'user-visible' | 'background' = 'user-visible'): Promise<void> {
  const queue = postTaskOf();
  if (queue)
    return queue
      .postTask(() => {}, { priority })
      .then(
        () => undefined,
        () => undefined,
      );
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
