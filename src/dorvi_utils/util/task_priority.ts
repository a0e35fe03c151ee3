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

/**
 * Runs `task` after `ms` ahead of any background work: what ends a route's transition and lets the
 * screen take taps again. Falls back to a timer.
 */
export function afterUrgent(ms: number, task: () => void): void {
  const queue = postTaskOf();
  if (queue) void queue.postTask(task, { priority: 'user-blocking', delay: ms }).catch(report);
  else setTimeout(task, ms);
}

/**
 * Lets the browser draw and answer input, and every more urgent task run, before background work goes
 * on: the rest runs in a task of its own, of the ordinary priority (behind a route's settling, a tap's
 * handler and the frames). Without `scheduler.postTask`, a message-channel task.
 */
export function yieldToUrgent(): Promise<void> {
  const queue = postTaskOf();
  if (queue)
    return queue
      .postTask(() => {}, { priority: 'user-visible' })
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
