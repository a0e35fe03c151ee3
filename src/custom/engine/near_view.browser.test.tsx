/*
 * Browser tests that check when `NearView` draws its children and when it puts them away, in a
 * real scroll element 800 high. `Page` holds plain views far apart, so each way of being drawn can
 * be set off separately; `Column` holds windowed views of a known height, so positions follow from
 * a view's number. Drawing happens in later tasks, so the tests poll with `until` for what must
 * appear and wait a fixed time before checking what must not.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { wait } from '../../../test/layout';
import { NearView } from './near_view';

/**
 * Checks before it waits, so a condition that already holds returns at once; past the deadline it
 * throws, which fails the test.
 */
async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = performance.now() + ms;
  while (!check()) {
    if (performance.now() > end) throw new Error('timed out');
    await wait(20);
  }
}

/** A page 800 high whose scroll holds two views at the top (the first of the first screen) and two 2000 and 4000 further down. */
function Page() {
  return (
    <div data-testid="scroll" className="xl-scroll" style={{ height: 800, overflowY: 'auto' }}>
      <NearView eager>
        <p>top</p>
      </NearView>
      <NearView>
        <p>second</p>
      </NearView>
      <div style={{ height: 2000 }} />
      <NearView>
        <p>middle</p>
      </NearView>
      <div style={{ height: 2000 }} />
      <NearView>
        <p>bottom</p>
      </NearView>
      <div style={{ height: 800 }} />
    </div>
  );
}

/** A long column: 60 windowed views of 300, the first two drawn at once. */
function Column() {
  return (
    <div data-testid="scroll" className="xl-scroll" style={{ height: 800, overflowY: 'auto' }}>
      {Array.from({ length: 60 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed column
        <NearView key={index} windowed eager={index < 2}>
          <p style={{ height: 300, margin: 0 }}>{`view ${index}`}</p>
        </NearView>
      ))}
    </div>
  );
}

const shown = (text: string) => [...document.querySelectorAll('p')].some((p) => p.textContent === text);

describe('a view drawn when near', () => {
  // The browser's idle moments come when the test says.
  let idle: (() => void)[] = [];
  // Kept so that the stub does not outlive a test.
  const realIdle = window.requestIdleCallback;
  beforeEach(() => {
    idle = [];
    // Tasks are collected instead of run, so an idle draw cannot be mistaken for one caused by the
    // scroll. `push` returns the new length, which stands in for the numeric handle.
    window.requestIdleCallback = ((task: () => void) => idle.push(task)) as typeof requestIdleCallback;
  });
  afterEach(() => {
    window.requestIdleCallback = realIdle;
  });

  it('is drawn at once on the first screen, after a frame in view, when the scroll comes within a screen of it, or at an idle moment', async () => {
    await render(<Page />);
    expect(shown('top')).toBe(true);
    await until(() => shown('second'));
    // Gives a wrong draw time to happen. At offset 0 the reach ends at 800 + 800 = 1600, short of
    // the 2000 gap's end.
    await wait(100);
    expect([shown('middle'), shown('bottom')]).toEqual([false, false]);

    const scroll = document.querySelector<HTMLElement>('[data-testid="scroll"]')!;
    // The visible part is now 1300 to 2100 and the reach ends at 2900: past the middle view, just
    // beyond 2000, but short of the bottom one, beyond 4000.
    scroll.scrollTop = 1300;
    await until(() => shown('middle'));
    expect(shown('bottom')).toBe(false);

    // The bottom view is still out of reach, so only an idle task can draw it.
    for (const task of idle) task();
    await until(() => shown('bottom'));
  });
});

describe('a long column of windowed views', () => {
  // The numbers of the views now in the document, in order: "view 12" gives 12.
  const drawn = () => [...document.querySelectorAll('p')].map((p) => Number(p.textContent?.split(' ')[1]));

  it('holds about a screen of them wherever it is scrolled, keeping the height of those put away', async () => {
    await render(<Column />);
    await wait(200);
    expect(drawn()[0]).toBe(0);
    // Undrawn views take 160 each, so below the two eager ones the seventh starts at 600 + 6 × 160
    // = 1560, inside the reach of 1600: views 0 to 8, nine in all.
    expect(drawn().length).toBeLessThanOrEqual(10);

    const scroll = document.querySelector<HTMLElement>('[data-testid="scroll"]')!;
    // Down the column view by view, as a finger scrolls: each comes within a screen before it shows.
    for (let top = 0; top <= 9000; top += 400) {
      scroll.scrollTop = top;
      await wait(60);
    }
    // The loop's last offset is 8800. Two screens back is 7200, beyond view 20's end at 6300; one
    // screen ahead is 10400, beyond view 32's start at 9600.
    await until(() => drawn().includes(32) && !drawn().includes(20));
    expect(drawn().length).toBeLessThanOrEqual(14);
    // The first view still drawn has only put-away ones above it, so its position is right only if
    // each of those kept 300 and did not fall back to 160. View 24, for one, would lie at 7200 −
    // 8800 = −1600.
    const before = scroll.querySelector('p')!;
    expect(Math.round(before.getBoundingClientRect().top - scroll.getBoundingClientRect().top)).toBe(
      Number(before.textContent?.split(' ')[1]) * 300 - scroll.scrollTop,
    );

    // Views put away must be drawn again on return, without moving the scroll.
    scroll.scrollTop = 0;
    await until(() => drawn().includes(0));
    expect(scroll.scrollTop).toBe(0);
  });
});
