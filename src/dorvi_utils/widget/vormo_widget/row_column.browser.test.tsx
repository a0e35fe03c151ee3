/*
 * Renders the layout builders in a real browser and compares measured rectangles, since the
 * results depend on actual CSS layout. Most cases put a builder's output into a host 300 wide and
 * 200 high, find elements by test id and check distances between them. Boxes that a builder adds
 * have no id, so they are reached as parents of a known child; changing the nesting of wrappers
 * therefore breaks these lookups even when the picture on screen stays the same.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { animationsAt, byTestId, Host as LayoutHost, rectOf } from '../../../../test/layout';
import { VWidget } from '.';

/**
 * A child of known size; the id is also its React key, which children passed as an array need.
 */
const block = (id: string, width = 40, height = 20) => (
  <div key={id} data-testid={id} style={{ width, height, background: '#f00' }} />
);

/**
 * Lays its children out in a column, so several builders in one test stand below each other at the
 * host's full width.
 */
function Host({ children }: { children: React.ReactNode }) {
  return <LayoutHost style={{ display: 'flex', flexDirection: 'column' }}>{children}</LayoutHost>;
}

/**
 * Rounded to whole pixels, so that a fractional share of the space does not fail the comparison.
 */
const widths = (...ids: string[]) => ids.map((id) => Math.round(rectOf(byTestId(id)).width));

describe('rows', () => {
  it('exp slots share the space by weight', async () => {
    await render(
      <Host>
        {VWidget.row([
          VWidget.container(<div data-testid="a" />, { exp: true }),
          VWidget.container(<div data-testid="b" />, { exp: true }),
        ])}
        {VWidget.row([
          VWidget.row([<div key="c" data-testid="c" style={{ width: '100%' }} />], { exp: 2 }),
          VWidget.row([<div key="d" data-testid="d" style={{ width: '100%' }} />], { exp: 1 }),
          block('fixed', 60),
        ])}
      </Host>,
    );
    // Equal weights halve the width: 300 / 2 = 150.
    expect(widths('a', 'b')).toEqual([150, 150]);
    // The fixed block takes its 60 first; the remaining 240 is split 2 to 1 into 160 and 80.
    expect(widths('c', 'd', 'fixed')).toEqual([160, 80, 60]);
  });

  it('a row without list and map centres across and starts along, at full width', async () => {
    await render(<Host>{VWidget.row([block('low', 40, 10), block('tall', 40, 30)])}</Host>);
    const row = rectOf(byTestId('low').parentElement);
    const low = rectOf(byTestId('low'));
    expect(row.width).toBe(300);
    // The row is as high as its tallest child, 30, so the low one starts (30 − 10) / 2 = 10 below
    // the top.
    expect([low.left - row.left, low.top - row.top]).toEqual([0, 10]);
  });

  it('["0", "3", "1"] puts equal space between the children', async () => {
    await render(<Host>{VWidget.row([block('p'), block('q'), block('r')], ['0', '3', '1'])}</Host>);
    const [p, q, r] = ['p', 'q', 'r'].map((id) => rectOf(byTestId(id)));
    expect(p!.left).toBe(rectOf(byTestId('host')).left);
    // Three blocks of 40 leave 180 of the 300, so each of the two gaps is 90.
    expect(q!.left - p!.right).toBe(r!.left - q!.right);
    expect(r!.right).toBe(rectOf(byTestId('host')).right);
  });

  it('with a side list pd, a spacer pushes the later children to the right edge', async () => {
    // The sides run top, bottom, left, right: 8 above and below, 12 at the left and right.
    await render(
      <Host>{VWidget.row([block('first'), VWidget.spacer(), block('last')], { pd: [8, 8, 12, 12] })}</Host>,
    );
    const host = rectOf(byTestId('host'));
    expect(rectOf(byTestId('first')).left - host.left).toBe(12);
    expect(host.right - rectOf(byTestId('last')).right).toBe(12);
    expect(rectOf(byTestId('first')).top - host.top).toBe(8);
  });

  it('with pd 0, children wider than the screen scroll sideways', async () => {
    await render(<Host>{VWidget.row([block('w1', 200), block('w2', 200)], { pd: 0 })}</Host>);
    // The direct parent is the row itself; the box that scrolls is one level further out.
    const scroller = byTestId('w1').parentElement!.parentElement!;
    expect(scroller.scrollWidth).toBe(400);
    // 100 is the furthest position, 400 of content less 300 of view; a box that could not scroll
    // would read back 0.
    scroller.scrollLeft = 100;
    expect(scroller.scrollLeft).toBe(100);
    expect(scroller.scrollHeight).toBe(scroller.clientHeight);
  });

  it('fill sizes the row to its tallest child, and "3" stretches the others to it (even fill = false)', async () => {
    // The parent is 200 high, so a result of 50 shows that the row follows its tallest child and
    // not its parent. The first child has no height of its own and gets one only by being
    // stretched.
    await render(
      <div style={{ display: 'flex', height: 200 }}>
        {VWidget.row(
          [<div key="s" data-testid="stretched" style={{ width: 40 }} />, block('high', 40, 50)],
          ['3', '0', '1'],
          {
            fill: false,
          },
        )}
      </div>,
    );
    expect(rectOf(byTestId('stretched')).height).toBe(50);
  });

  it('cs colours the box around the row', async () => {
    await render(<Host>{VWidget.row([block('in')], ['2', '0', '0'], { cs: 0xff00ff00 })}</Host>);
    // Colours are ARGB, so 0xff00ff00 is opaque with green at 255.
    const colourBox = byTestId('in').parentElement!.parentElement!;
    expect(getComputedStyle(colourBox).backgroundColor).toBe('rgb(0, 255, 0)');
  });
});

describe('columns', () => {
  it('without list and map they lay out from the top left', async () => {
    await render(<Host>{VWidget.column([block('one'), block('two')])}</Host>);
    const host = rectOf(byTestId('host'));
    // The second child starts right after the first, which is 20 high, so no gap is added.
    expect([rectOf(byTestId('one')).left - host.left, rectOf(byTestId('two')).top - host.top]).toEqual([
      0, 20,
    ]);
  });

  it('["3", "0", "1"] stretches the children across the column', async () => {
    await render(
      <Host>
        {VWidget.column([<div key="s" data-testid="s" style={{ height: 10 }} />], ['3', '0', '1'])}
      </Host>,
    );
    // The child sets no width and has no content, so only stretching can make it 300 wide.
    expect(rectOf(byTestId('s')).width).toBe(300);
  });

  it('with pd 16 a tall column scrolls and shows the thin scrollbar only while scrolling', async () => {
    await render(
      <Host>{VWidget.column([block('tall1', 40, 300), block('tall2', 40, 300)], { pd: 16 })}</Host>,
    );
    const scroller = byTestId('tall1').parentElement!.parentElement!;
    expect(rectOf(scroller).height).toBe(200);
    // Two children of 300 and 16 of padding at the top and bottom: 600 + 32 = 632, seen through a
    // view of 200.
    expect(scroller.scrollHeight).toBe(632);
    const thumb = byTestId('thin-scrollbar-thumb');
    expect(getComputedStyle(thumb).opacity).toBe('0');
    scroller.scrollTop = 200;
    // Polled, because the thumb does not reach full opacity in the same instant as the scroll
    // position changes.
    await expect.poll(() => getComputedStyle(thumb).opacity).toBe('1');
    // The visible bar is the thumb's inner element; the outer one carries the opacity.
    expect((thumb.firstElementChild as HTMLElement).getBoundingClientRect().width).toBe(2);
  });

  it('without pd a column does not scroll', async () => {
    await render(<Host>{VWidget.column([block('t1', 40, 300)])}</Host>);
    expect(byTestId('t1').parentElement!.scrollHeight).toBe(byTestId('t1').parentElement!.clientHeight);
    // Looks through the whole document, so a scrollbar left over from an earlier test would fail
    // it too.
    expect(document.querySelector('[data-testid="thin-scrollbar-thumb"]')).toBeNull();
  });
});

describe('stacks', () => {
  it('[0, 0] centres the children that are not positioned; the stack hugs the largest', async () => {
    await render(<Host>{VWidget.stack([block('big', 100, 60), block('small', 20, 20)], [0, 0])}</Host>);
    const big = rectOf(byTestId('big'));
    const small = rectOf(byTestId('small'));
    // Half of the free space on each axis: (100 − 20) / 2 = 40 and (60 − 20) / 2 = 20.
    expect([small.left - big.left, small.top - big.top]).toEqual([40, 20]);
  });

  it('a positioned child keeps to the edges of the stack, and moves to new distances over 300 ms', async () => {
    // The list runs top, bottom, left, right. A null top leaves that edge free, while 0 at both
    // left and right makes the positioned box as wide as the stack, 120, although the block in it
    // is 20.
    const view = (bottom: number) => (
      <Host>
        {VWidget.stack([
          block('base', 120, 80),
          VWidget.positioned(block('pin', 20, 10), [null, bottom, 0, 0]),
        ])}
      </Host>
    );
    const screen = await render(view(0));
    const base = rectOf(byTestId('base'));
    const pin = rectOf(byTestId('pin').parentElement);
    expect([pin.bottom, pin.left, pin.width]).toEqual([base.bottom, base.left, 120]);
    // The same tree is rendered again with another distance, so the box is updated in place and
    // has an old position to move from.
    await screen.rerender(view(40));
    const pinned = byTestId('pin').parentElement!;
    animationsAt(pinned, 150);
    // Halfway in time the distance must lie strictly between the old 0 and the new 40; the loose
    // bounds leave the easing curve open.
    const moving = base.bottom - rectOf(pinned).bottom;
    expect(moving).toBeGreaterThan(5);
    expect(moving).toBeLessThan(40);
    animationsAt(pinned, 300);
    expect(base.bottom - rectOf(byTestId('pin').parentElement).bottom).toBe(40);
  });

  it('a clip in the list clips the children to the stack', async () => {
    // The positioned block reaches 10 past the top and left edges, so there is something to clip.
    await render(
      <Host>
        {VWidget.stack(
          [block('inside', 50, 50), VWidget.positioned(block('out', 20, 20), [-10, null, -10, null])],
          [-1, -1, 'hardEdge'],
        )}
      </Host>,
    );
    // Reads the style of the box two levels above the child, so the clip must stay on that
    // element.
    expect(getComputedStyle(byTestId('inside').parentElement!.parentElement!).overflow).toBe('hidden');
  });
});

describe('boxes and icons', () => {
  it('gaps, and an icon of 24 by default', async () => {
    await render(
      <Host>
        {VWidget.row([block('l', 10), VWidget.boxw(15), block('r', 10)], ['2', '0', '0'])}
        {VWidget.boxh(30)}
        {VWidget.icon(<span data-testid="glyph">★</span>, [0xffff0000])}
      </Host>,
    );
    // The gap box is the only thing between the two blocks, so their distance is its width.
    expect(rectOf(byTestId('r')).left - rectOf(byTestId('l')).right).toBe(15);
    const icon = byTestId('glyph').parentElement!;
    // The list gives only a colour, so the size is the default.
    expect([rectOf(icon).width, rectOf(icon).height]).toEqual([24, 24]);
    expect(rectOf(icon).top - rectOf(byTestId('l')).bottom).toBe(30);
    expect(getComputedStyle(icon).color).toBe('rgb(255, 0, 0)');
  });
});
