/*
 * Drives the thin scrollbar and the bounce in a real browser with dispatched pointer and touch
 * events, then measures layout, styles and scroll positions. Both set-ups put 1000 px of content
 * in a 200 px box, which leaves 800 px to scroll. The pauses and polls are needed because the
 * reactions play out over time.
 */
import { useRef } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { byTestId, rectOf, wait } from '../../../../test/layout';
import { installFakeNative } from '../../../native/fakes';
import type { FakeHaptics } from '../../../native/fakes/fake_haptics';
import { ThinScrollbarWidget } from './thin_scrollbar_widget';
import { useBouncingScroll } from './use_bouncing_scroll';

/**
 * Aims 4 px inside the target's left edge. The pointerId is the same on each call, so down, move
 * and up read as one gesture.
 */
function pointer(type: string, target: Element, clientY: number) {
  const box = target.getBoundingClientRect();
  target.dispatchEvent(
    new PointerEvent(type, { bubbles: true, pointerId: 7, isPrimary: true, clientX: box.left + 4, clientY }),
  );
}

/**
 * On touchend the finger is gone from the active touches but still named in changedTouches, as in
 * a real gesture. Being cancelable lets a handler prevent the browser's own scrolling.
 */
function touch(type: string, target: Element, clientY: number) {
  const point = new Touch({ identifier: 1, target, clientX: 50, clientY });
  const touches = type === 'touchend' ? [] : [point];
  target.dispatchEvent(
    new TouchEvent(type, {
      bubbles: true,
      cancelable: true,
      touches,
      targetTouches: touches,
      changedTouches: [point],
    }),
  );
}

/**
 * Hides the browser's own scrollbar, so that the thin one stands alone.
 */
function ScrollView({ children }: { children: React.ReactNode }) {
  return (
    <div data-testid="scroller" style={{ height: 200, overflowY: 'auto', scrollbarWidth: 'none' }}>
      {children}
    </div>
  );
}

describe('the thin scrollbar', () => {
  let haptics: FakeHaptics;
  beforeEach(() => {
    haptics = installFakeNative().haptics;
  });

  it('a caught thumb rounds to 4 and ticks; let go where it was moved, it ticks again', async () => {
    await render(
      <div style={{ height: 200, display: 'flex', flexDirection: 'column' }}>
        <ThinScrollbarWidget>
          <ScrollView>
            <div style={{ height: 1000 }} />
          </ScrollView>
        </ThinScrollbarWidget>
      </div>,
    );
    const scroller = byTestId('scroller');
    scroller.scrollTop = 10;
    await wait(50);
    const hit = byTestId('thin-scrollbar-thumb');
    // The test id marks the area that takes the pointer; the corner radius is read from the thumb
    // drawn inside it.
    const thumb = hit.firstElementChild as HTMLElement;
    const start = rectOf(thumb).top + 5;
    pointer('pointerdown', hit, start);
    await expect.poll(() => haptics.mediumImpacts).toBe(1);
    await expect.poll(() => getComputedStyle(thumb).borderTopLeftRadius).toBe('4px');
    pointer('pointermove', hit, start + 50);
    await wait(120);
    // Repeats the same height, so the pointer is at rest before it lets go.
    pointer('pointermove', hit, start + 50);
    await wait(120);
    // A loose lower bound: 50 px is a quarter of a 200 px track, which stands for about 200 px of
    // the 800 px range.
    expect(scroller.scrollTop).toBeGreaterThan(100);
    pointer('pointerup', hit, start + 50);
    // Read without polling, so the second tick must come while the pointerup is being handled.
    expect(haptics.mediumImpacts).toBe(2);
    await expect.poll(() => getComputedStyle(thumb).borderTopLeftRadius).toBe('6px');
  });
});

function Bouncing() {
  const ref = useRef<HTMLDivElement>(null);
  useBouncingScroll(ref);
  return (
    <div ref={ref} data-testid="scroller" style={{ height: 200, overflowY: 'auto' }}>
      <div data-testid="content" style={{ height: 1000 }} />
    </div>
  );
}

describe('the bounce', () => {
  it('a pull past the start follows the finger with resistance and springs back when let go', async () => {
    await render(<Bouncing />);
    const scroller = byTestId('scroller');
    const content = byTestId('content');
    const top = rectOf(scroller).top;
    touch('touchstart', scroller, 100);
    // Ten moves of 10 px take the finger from 100 to 200, with a pause of about a frame before
    // each.
    for (let y = 110; y <= 200; y += 10) {
      await wait(16);
      touch('touchmove', scroller, y);
    }
    // The finger travelled 100 px, so a shift under 90 shows resistance and one over 20 shows that
    // the content followed.
    const pulled = rectOf(content).top - top;
    expect(pulled).toBeGreaterThan(20);
    expect(pulled).toBeLessThan(90);
    touch('touchend', scroller, 200);
    await expect.poll(() => rectOf(content).top - top).toBeCloseTo(0, 0);
    // The pull must leave no scroll offset behind once the content is back.
    expect(scroller.scrollTop).toBe(0);
  });

  it('inside the range a drag is left to the browser', async () => {
    await render(<Bouncing />);
    const scroller = byTestId('scroller');
    // Well between 0 and 800, so the 20 px drag reaches neither edge and the hook must set no
    // transform.
    scroller.scrollTop = 300;
    touch('touchstart', scroller, 100);
    touch('touchmove', scroller, 120);
    expect(byTestId('content').style.transform).toBe('');
    touch('touchend', scroller, 120);
  });
});
