import { act } from '@testing-library/react';
import type { SetupServer } from 'msw/node';
import { vi } from 'vitest';
import type { AppNavigator } from '../src/dorvi_utils/util/navigator';

// Taken before any test can fake the timers: the guard waits on the real clock.
const realSetTimeout = globalThis.setTimeout;

/** How long the guard waits for the replies still on their way when a test ends. */
const DRAIN_LIMIT_MS = 2_000;

/**
 * Makes every reply, dialog and toast a test starts end with that test. After the test its pages are
 * closed (unmounted, the navigator emptied), the replies still on their way are let in, and whatever
 * they open then fails the test: a reply that lands after its page closed must open nothing over the
 * page the user went on to. Replies left unanswered past the limit (a test of a time-out) are let be.
 */
export class LeakGuard {
  private readonly open = new Map<string, Request>();

  constructor(
    server: SetupServer,
    private readonly navigator: () => AppNavigator,
  ) {
    server.events.on('request:start', ({ request, requestId }) => {
      this.open.set(requestId, request);
    });
    server.events.on('request:end', ({ requestId }) => {
      this.open.delete(requestId);
    });
  }

  /** Call after the pages are unmounted; throws when a late reply opened something. */
  async afterTest(): Promise<void> {
    // A test's fake clock ends with it; what it still held never runs.
    if (vi.isFakeTimers()) vi.useRealTimers();
    // What the test itself set going lands first: a toast it asked for is drawn a turn later.
    await turns(2);
    this.navigator().reset();
    await clearLibraryPopups();
    const before = new Set(document.body.children);
    const waitedFor = [...this.open.values()].map((request) => `${request.method} ${request.url}`);
    await this.drain();
    // What is still unanswered now is held on purpose; it must not hold up the next test's end too.
    this.open.clear();
    const opened = [
      ...this.navigator().routes.map((route) => `the page "${route.name}"`),
      ...[...document.body.children]
        .filter((element) => !before.has(element) && element.textContent?.trim())
        .map((element) => `"${element.textContent!.trim().slice(0, 80)}"`),
    ];
    this.navigator().reset();
    await clearLibraryPopups();
    if (opened.length > 0)
      throw new Error(
        `After the test ended and its pages closed, ${opened.join(', ')} opened: ` +
          (waitedFor.length > 0
            ? `a reply still on its way opens it (${waitedFor.join(', ')})`
            : 'a timer opens it, of this test or one an earlier test of the file left running'),
      );
  }

  private async drain(): Promise<void> {
    const started = Date.now();
    // A few turns after the last reply, for the code that awaits it.
    let quietTurns = 0;
    while (quietTurns < 3 && Date.now() - started < DRAIN_LIMIT_MS) {
      // A request its client gave up on gets no answer that anything still waits for.
      for (const [id, request] of this.open) if (request.signal.aborted) this.open.delete(id);
      quietTurns = this.open.size === 0 ? quietTurns + 1 : 0;
      await act(async () => {
        await new Promise((resolve) => realSetTimeout(resolve, this.open.size === 0 ? 0 : 10));
      });
    }
  }
}

/** Lets `count` turns of the event loop pass on the real clock, with React's updates applied. */
async function turns(count: number): Promise<void> {
  for (let turn = 0; turn < count; turn++)
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 0));
    });
}

/** Takes antd-mobile's toasts away, when a test loaded them: their containers sit outside every page. */
async function clearLibraryPopups(): Promise<void> {
  if (!document.querySelector('.adm-toast-mask')) return;
  const { default: Toast } = await import('antd-mobile/es/components/toast');
  await act(async () => {
    Toast.clear();
    await new Promise((resolve) => realSetTimeout(resolve, 0));
  });
}
