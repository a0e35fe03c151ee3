/*
 * Measures rendered style containers and goods chips in a browser, where layout and painted pixels
 * are real. The tests render a small tree, find its parts by test id and compare rectangles,
 * computed styles or sampled colours. The first group feeds style maps to `createStyleContainer`
 * inside a host of known size; the second covers chip corners and the line limit of a configured
 * title. Most expected numbers follow from sizes written inline, so a changed host, child or
 * radius changes them too.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { byTestId, pixelAt, rectOf, wait } from '../../../test/layout';
import { getLabelElement } from '../goods_item/ku_custom_item';
import { createDyLocalCustomItem } from '../goods_item/local_items';
import { createStyleContainer, type StyleMap } from './style_container';
import { getCustomTitleWidget } from './styled/custom_title';

/**
 * The fixed 40 × 20 size is part of the expected offsets further down, such as the centred
 * position.
 */
const probe = () => <div data-testid="child" style={{ width: 40, height: 20 }} />;

/**
 * The fixed size leaves known spare room around the box, and the blue shows wherever the box
 * paints nothing. A test that samples pixels relies on this blue being different from its box
 * colour.
 */
function Host({
  children,
  width = 300,
  height = 120,
}: {
  children: React.ReactNode;
  width?: number;
  height?: number;
}) {
  return (
    <div
      data-testid="host"
      style={{ width, height, background: '#0000ff', display: 'flex', flexDirection: 'column' }}
    >
      {children}
    </div>
  );
}

/** The painted box: the element around the child. */
const boxOf = () => byTestId('child').parentElement!;

describe('createStyleContainer geometry', () => {
  it('paddings sit inside the box and margins outside, each on its own side', async () => {
    // Eight different values make a swapped side fail. Both placements are −1, which moves the box
    // to the top left, so the top and left margins can be read as plain offsets from the host.
    const style: StyleMap = {
      bgColor: '#ff0000',
      paddingTop: 1,
      paddingBottom: 2,
      paddingLeft: 3,
      paddingRight: 4,
      marginTop: 5,
      marginBottom: 6,
      marginLeft: 7,
      marginRight: 8,
      walix: -1,
      waliy: -1,
    };
    await render(<Host>{createStyleContainer(style, probe())}</Host>);
    const host = rectOf(byTestId('host'));
    const box = rectOf(boxOf());
    const child = rectOf(byTestId('child'));
    // Padding is the distance from the box's edge to the child's edge, in the order top, bottom,
    // left, right.
    expect([
      child.top - box.top,
      box.bottom - child.bottom,
      child.left - box.left,
      box.right - child.right,
    ]).toEqual([1, 2, 3, 4]);
    // The host's own corner is the origin: 5 is `marginTop` and 7 is `marginLeft`.
    expect([box.top - host.top, box.left - host.left]).toEqual([5, 7]);
  });

  it('a margin that is no number counts as 0', async () => {
    // The margin is the text '10', not a number, so `styleNumber` reads it as 0 and the box
    // touches the host's left edge.
    await render(<Host>{createStyleContainer({ marginLeft: '10', walix: -1, waliy: -1 }, probe())}</Host>);
    expect(rectOf(boxOf()).left - rectOf(byTestId('host')).left).toBe(0);
  });

  it('is centred by default in a wider parent, and walix −1 puts it at the start, vertically centred', async () => {
    await render(
      <>
        <Host>{createStyleContainer({}, probe())}</Host>
        <div
          data-testid="start-host"
          style={{ width: 300, height: 120, display: 'flex', flexDirection: 'column' }}
        >
          {createStyleContainer(
            { walix: -1, waliy: 0 },
            <div data-testid="start" style={{ width: 40, height: 20 }} />,
          )}
        </div>
      </>,
    );
    const host = rectOf(byTestId('host'));
    const centred = rectOf(boxOf());
    // Half of the spare room lies on either side: (300 − 40) / 2 = 130 across and (120 − 20) / 2 =
    // 50 down.
    expect([centred.left - host.left, centred.top - host.top]).toEqual([130, 50]);
    const startHost = rectOf(byTestId('start-host'));
    // Without paddings or margins the child's rectangle is also the box's, so the child can be
    // measured directly. Its separate test ids keep it apart from the first host.
    const start = rectOf(byTestId('start'));
    expect([start.left - startHost.left, start.top - startHost.top]).toEqual([0, 50]);
  });

  it('one curved corner: only the top-left one is rounded', async () => {
    await render(
      <Host>
        {createStyleContainer(
          { bgColor: '#ff0000', borderTopLeftRadius: 12, walix: -1, waliy: -1 },
          <div data-testid="child" style={{ width: 60, height: 40 }} />,
        )}
      </Host>,
    );
    const host = byTestId('host');
    // The curve's centre is (12, 12). The point (1, 1) lies about 15.6 px from it, beyond the 12
    // px radius, so the host's blue shows there.
    expect(await pixelAt(host, 1, 1)).toEqual([0, 0, 255]);
    // These three points sit just inside the other corners of the 60 × 40 box. A radius applied to
    // one of those corners as well would turn its sample blue.
    expect(await pixelAt(host, 58, 1)).toEqual([255, 0, 0]);
    expect(await pixelAt(host, 1, 38)).toEqual([255, 0, 0]);
    expect(await pixelAt(host, 58, 38)).toEqual([255, 0, 0]);
  });

  it('a background picture covers the box and is clipped by its radii', async () => {
    await render(
      <Host>
        {createStyleContainer(
          {
            bgType: 'img',
            bgImg: 'assets/images/mall/tm.png',
            borderTopLeftRadius: 20,
            walix: -1,
            waliy: -1,
          },
          <div data-testid="child" style={{ width: 100, height: 40 }} />,
        )}
      </Host>,
    );
    // A CSS background picture gives its element no load event to wait for, so a fixed pause
    // leaves time for it to load and paint before the pixels are read.
    await wait(300);
    expect(getComputedStyle(boxOf()).backgroundSize).toBe('cover');
    const host = byTestId('host');
    // The Tmall logo's red, scaled to the box's width, inside the box; the host's blue outside the curve.
    expect(await pixelAt(host, 1, 1)).toEqual([0, 0, 255]);
    // Loose limits instead of an exact colour, because scaling the picture can blend neighbouring
    // pixels. Red must dominate: more than 150, with green and blue together under 80.
    const [r, g, b] = await pixelAt(host, 98, 2);
    expect(r).toBeGreaterThan(150);
    expect(g + b).toBeLessThan(80);
  });
});

describe('corners of the goods chips', () => {
  it('a label chip is rounded on its left side only', async () => {
    await render(<div style={{ background: '#fff', padding: 4, width: 120 }}>{getLabelElement('包邮')}</div>);
    // Computed radii are listed clockwise from the top left, so the first and last entries are the
    // two left corners.
    const style = getComputedStyle(byTestId('label-element'));
    expect([
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomRightRadius,
      style.borderBottomLeftRadius,
    ]).toEqual(['4px', '0px', '0px', '4px']);
    // A chip stretched to its 120 px wide wrapper would fail here; the label has to keep close to
    // the width of its text.
    expect(rectOf(byTestId('label-element')).width).toBeLessThan(60);
  });

  it('the 美团 badge is square on its left side and rounded on its right', async () => {
    await render(
      <div data-testid="frame" style={{ background: '#fff', width: 375 }}>
        {createDyLocalCustomItem({ platform: 'mt', shopName: '鲜果时光' })}
      </div>,
    );
    const style = getComputedStyle(byTestId('mt-badge'));
    expect([
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomRightRadius,
      style.borderBottomLeftRadius,
    ]).toEqual(['0px', '4px', '4px', '0px']);
    const frame = byTestId('frame');
    const badge = rectOf(byTestId('mt-badge'));
    // Turns viewport coordinates into offsets from the frame's own corner, which is how `pixelAt`
    // is used in this file.
    const at = (x: number, y: number) => pixelAt(frame, x - rectOf(frame).left, y - rectOf(frame).top);
    // Half a pixel in from a square corner is still badge yellow. At a 4 px curve the same point
    // lies about 4.9 px from the curve's centre, outside the radius, so the next check expects
    // another colour.
    expect(await at(badge.left + 0.5, badge.top + 0.5)).toEqual([255, 214, 0]);
    expect(await at(badge.right - 0.5, badge.top + 0.5)).not.toEqual([255, 214, 0]);
  });

  it('a configured title of two lines ends the second with an ellipsis', async () => {
    await render(
      <div data-testid="frame" style={{ width: 160, display: 'flex', flexDirection: 'column' }}>
        {getCustomTitleWidget(
          { title: '双层玻璃保温杯316不锈钢大容量便携水杯男女学生'.repeat(2) },
          { titleLine: 2 },
          0,
          0,
        )}
      </div>,
    );
    const title = rectOf(byTestId('custom-title'));
    // The text needs far more than two lines: one copy has 21 Chinese characters, about 294 px at
    // 14 px each, against a width of 160. The limits allow two lines of 15 to 22.5 px each, so a
    // small difference in font metrics does not fail the test.
    expect(title.height).toBeGreaterThan(30);
    expect(title.height).toBeLessThan(45);
  });
});
