import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { wait } from '../../../test/layout';
import { NearView } from './near_view';

async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = performance.now() + ms;
  while (!check()) {
    if (performance.now() > end) throw new Error('timed out');
    await wait(20);
  }
}

/** A page 800 high whose scroll holds a view at the top and two 2000 and 4000 further down. */
function Page() {
  return (
    <div data-testid="scroll" style={{ height: 800, overflowY: 'auto' }}>
      <NearView>
        <p>top</p>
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

const shown = (text: string) => [...document.querySelectorAll('p')].some((p) => p.textContent === text);

describe('a view drawn when near', () => {
  // The browser's idle moments come when the test says.
  let idle: (() => void)[] = [];
  const realIdle = window.requestIdleCallback;
  beforeEach(() => {
    idle = [];
    window.requestIdleCallback = ((task: () => void) => idle.push(task)) as typeof requestIdleCallback;
  });
  afterEach(() => {
    window.requestIdleCallback = realIdle;
  });

  it('is drawn at once in view, when the scroll comes within a screen of it, or at an idle moment', async () => {
    await render(<Page />);
    expect(shown('top')).toBe(true);
    await wait(100);
    expect([shown('middle'), shown('bottom')]).toEqual([false, false]);

    const scroll = document.querySelector<HTMLElement>('[data-testid="scroll"]')!;
    scroll.scrollTop = 1300;
    await until(() => shown('middle'));
    expect(shown('bottom')).toBe(false);

    for (const task of idle) task();
    await until(() => shown('bottom'));
  });
});
