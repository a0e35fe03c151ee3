/*
 * Measures containers in a real browser, because the positions, painted colours and running
 * animations checked here need actual layout and painting. The cases find the probe by its test id
 * and reach the box, its margin or its inset by climbing `parentElement`. They therefore depend on
 * how the built elements nest: one more wrapper around the child would make them measure the wrong
 * element. Where an animation is involved, it is moved to a chosen time or to its end before
 * anything is measured.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import {
  animationsAt,
  byTestId,
  finishAnimations,
  Host as LayoutHost,
  pixelAt,
  pressDown,
  rectOf,
} from '../../../../test/layout';
import { VWidget } from '.';

/**
 * The fixed size of 20 × 10 is what the expected distances below are worked out from.
 */
const probe = (id = 'child', width = 20, height = 10) => <div data-testid={id} style={{ width, height }} />;

function Host({ children }: { children: React.ReactNode }) {
  return <LayoutHost style={{ background: '#fff' }}>{children}</LayoutHost>;
}

describe('container geometry', () => {
  // The probe sits in the box; the box sits in its margin.
  it.each([
    ['padding', { pd: [8, 0, 16, 12] }, [8, 0, 16, 12], (probe: HTMLElement) => probe],
    [
      'margin, outside the box',
      { mg: [4, 12, 20, 0] },
      [4, 12, 20, 0],
      (probe: HTMLElement) => probe.parentElement!,
    ],
  ])('%s lands on top, bottom, left and right as listed', async (_, map, sides, inner) => {
    // The null width and height let the box wrap the probe, so any distance between the two
    // rectangles comes from the map's sides alone.
    await render(<Host>{VWidget.row([VWidget.container(probe(), [null, null, 0xff00ff00], map)])}</Host>);
    // `inner` picks the nested element and its parent is the outer one: the probe in its box for
    // padding, the box in its margin element for margin.
    const within = rectOf(inner(byTestId('child')));
    const outer = rectOf(inner(byTestId('child')).parentElement);
    expect([
      within.top - outer.top,
      outer.bottom - within.bottom,
      within.left - outer.left,
      outer.right - within.right,
    ]).toEqual(sides);
  });

  it('radii land on top-left, top-right, bottom-left and bottom-right as listed', async () => {
    // The four radii all differ, so two swapped corners would show up. The order is by rows,
    // unlike the clockwise order of the CSS shorthand.
    await render(<Host>{VWidget.container(probe(), [100, 50, 0xff0000ff], { br: [8, 0, 4, 12] })}</Host>);
    const style = getComputedStyle(byTestId('child').parentElement!);
    expect([
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomLeftRadius,
      style.borderBottomRightRadius,
    ]).toEqual(['8px', '0px', '4px', '12px']);
  });

  it.each([
    ['br', { br: 8 }, 'shows', [0, 0, 0]],
    ['crr', { crr: 8 }, 'is clipped away', [255, 255, 255]],
  ])('a shadow around a box with %s %s', async (_, rounding, __, colour) => {
    // Frame and box are both white, so a black pixel beside the box can only come from the shadow,
    // and a white one means the shadow was cut off.
    await render(
      <div data-testid="frame" style={{ padding: 20, width: 60, background: '#fff' }}>
        {VWidget.container(null, [60, 60, 0xffffffff], { sd: [0xff000000, 0, 0, 0, 10], ...rounding })}
      </div>,
    );
    // Half-way into the 10 px shadow, beside the middle of the box's right edge.
    expect(await pixelAt(byTestId('frame'), 20 + 60 + 5, 20 + 30)).toEqual(colour);
  });

  // The first box has to take the 120 × 50 of its host, the second the 30 × 12 of its probe;
  // neither is given a size in its list.
  it('a box without child and size fills its parent; with a child it wraps the child', async () => {
    await render(
      <Host>
        <div data-testid="empty-host" style={{ width: 120, height: 50 }}>
          {VWidget.container(null, [null, null, 0xffff0000])}
        </div>
        {VWidget.row([VWidget.container(probe('wrapped', 30, 12), [null, null, 0xffff0000])])}
      </Host>,
    );
    const empty = rectOf(byTestId('empty-host').firstElementChild);
    expect([empty.width, empty.height]).toEqual([120, 50]);
    const wrapping = rectOf(byTestId('wrapped').parentElement);
    expect([wrapping.width, wrapping.height]).toEqual([30, 12]);
  });

  it('ali places the child (missing y = 1); wali places the box (missing y = 0)', async () => {
    await render(
      <div style={{ display: 'flex' }}>
        <div data-testid="ali-host" style={{ width: 100, height: 100 }}>
          {VWidget.container(probe('aligned'), { ali: [-1] })}
        </div>
        <div data-testid="wali-host" style={{ width: 100, height: 100 }}>
          {VWidget.container(probe('placed'), { wali: [1] })}
        </div>
      </div>,
    );
    const aliHost = rectOf(byTestId('ali-host'));
    const aligned = rectOf(byTestId('aligned'));
    // An x of -1 is the left edge and the missing y counts as 1, the bottom edge, so both
    // distances are 0.
    expect([aligned.left - aliHost.left, aliHost.bottom - aligned.bottom]).toEqual([0, 0]);
    const waliHost = rectOf(byTestId('wali-host'));
    const placed = rectOf(byTestId('placed'));
    // An x of 1 is the right edge. The missing y counts as 0, the middle: a box 10 high in a host
    // 100 high leaves (100 - 10) / 2 = 45 above it.
    expect([waliHost.right - placed.right, placed.top - waliHost.top]).toEqual([0, 45]);
  });

  it('safe keeps the content inside the safe-area inset', async () => {
    await render(<Host>{VWidget.container(probe(), [null, null, 0xff000000], { safe: true, pd: 4 })}</Host>);
    const inset = byTestId('child').parentElement!;
    // The declared inline value is compared, since `env()` resolves to 0 on a screen without
    // insets and would then look like no padding at all.
    expect(inset.style.paddingTop).toBe('env(safe-area-inset-top)');
    expect(inset.style.paddingBottom).toBe('env(safe-area-inset-bottom)');
    // The box's own padding sits on the element around the inset, so the two add up instead of one
    // replacing the other.
    expect(inset.parentElement?.style.padding).toBe('4px');
  });
});

describe('container tap and animation', () => {
  it('fun with tap swells the whole box, margin included, while pressed', async () => {
    await render(
      <Host>
        {VWidget.row(
          [
            VWidget.container(probe('content', 100, 40), [100, 40, 0xffff0000], {
              mg: 10,
              fun: () => {},
              tap: true,
            }),
          ],
          ['2', '2', '1'],
        )}
      </Host>,
    );
    const box = byTestId('content').parentElement!;
    const margined = box.parentElement!;
    // The box is 100 wide with a margin of 10 on either side.
    expect(rectOf(margined).width).toBe(120);
    pressDown(box);
    // The swelling is itself animated, so it is brought to its end before the size is read.
    finishAnimations(byTestId('host'));
    const swollen = rectOf(margined);
    // 120 × 1.1 = 132; a precision of 0 digits accepts a difference below half a pixel.
    expect(swollen.width).toBeCloseTo(132, 0);
    // The margin is scaled with the box: 10 × 1.1 between the margined edge and the box.
    expect(rectOf(box).left - swollen.left).toBeCloseTo(11, 0);
  });

  // The same press as above but with `fun` left out: the width stays at 100, so `tap` has an
  // effect only together with an action.
  it('tap without fun does not swell', async () => {
    await render(
      <Host>{VWidget.container(probe('content', 100, 40), [100, 40, 0xffff0000], { tap: true })}</Host>,
    );
    const box = byTestId('content').parentElement!;
    pressDown(box);
    finishAnimations(byTestId('host'));
    expect(rectOf(box).width).toBe(100);
  });

  it.each([
    ['anima [500]', { anima: [500] }, 250, 500],
    ['the default', {}, 125, 250],
  ])('%s moves a width change over its duration', async (_, map, midway, duration) => {
    // Both renders build the same element structure, so React keeps the element and only its width
    // changes. A newly mounted box would show 300 at once, without a transition.
    const box = (width: number) => <Host>{VWidget.container(probe(), [width, 20, 0xff00ff00], map)}</Host>;
    const screen = await render(box(100));
    const element = byTestId('child').parentElement!;
    expect(rectOf(element).width).toBe(100);
    await screen.rerender(box(300));
    animationsAt(element, midway);
    const between = rectOf(element).width;
    // The width runs from 100 to 300. The bounds exclude a box that has not moved and one that has
    // jumped to its end, without fixing the exact curve.
    expect(between).toBeGreaterThan(150);
    expect(between).toBeLessThan(295);
    animationsAt(element, duration);
    expect(rectOf(element).width).toBe(300);
  });
});
