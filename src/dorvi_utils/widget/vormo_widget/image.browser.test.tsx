/*
 * Renders network and app pictures in a real browser, because the checks need measured boxes,
 * computed styles and actual load events. Most tests mount a view in a host of fixed width, wait
 * for a picture to arrive or fail, then measure what is left. Placeholder, empty box and picture
 * are told apart by test ids and by where an `img` sits.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { byTestId, finishAnimations, pressDown, rectOf, wait } from '../../../../test/layout';
import { VWidget } from '.';

const LOGO = '/assets/images/sy_logo.png';

/**
 * `alignItems: 'flex-start'` keeps the column from stretching its children to 200, so a measured
 * width is the view's own.
 */
function Host({ children }: { children: React.ReactNode }) {
  return (
    <div
      data-testid="host"
      style={{ width: 200, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      {children}
    </div>
  );
}

/**
 * Polls every 20 ms and throws once `ms` has passed. The condition is tested before the deadline,
 * so one that already holds returns without waiting.
 */
async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = performance.now() + ms;
  while (!check()) {
    if (performance.now() > end) throw new Error('timed out');
    await wait(20);
  }
}

/**
 * The placeholder contains an `img` of its own, the logo, which must not be mistaken for the
 * requested picture. The result is undefined once no other `img` is left.
 */
const pictureOf = (host: HTMLElement) =>
  [...host.querySelectorAll('img')].find((img) => !img.closest('[data-testid="image-placeholder"]'));

describe('network pictures', () => {
  it('a picture that fails keeps its placeholder', async () => {
    await render(<Host>{VWidget.wrapperImage('/no-such-picture.png', [100, 80])}</Host>);
    const host = byTestId('host');
    // The failed `img` is taken out of the page. The further 300 ms leave time for a placeholder
    // that wrongly fades or unmounts to do so before it is measured.
    await until(() => pictureOf(host) === undefined);
    await wait(300);
    const placeholder = byTestId('image-placeholder');
    expect([rectOf(placeholder).width, rectOf(placeholder).height]).toEqual([100, 80]);
    expect(getComputedStyle(placeholder).backgroundColor).toBe('rgb(250, 250, 250)');
    const logo = placeholder.querySelector('img')!;
    // The logo is 40 wide in a box 100 wide; the test with a box of 50 expects 20.
    expect([rectOf(logo).width, getComputedStyle(logo).opacity]).toEqual([40, '0.3']);
  });

  it('a picture that loads replaces the placeholder, lazily and decoded off the main thread', async () => {
    await render(<Host>{VWidget.wrapperImage(LOGO, [100, 100], { br: 8 })}</Host>);
    const host = byTestId('host');
    const picture = pictureOf(host)!;
    expect([picture.loading, picture.decoding]).toEqual(['lazy', 'async']);
    await until(() => host.querySelector('[data-testid="image-placeholder"]') === null);
    expect([rectOf(picture).width, rectOf(picture).height]).toEqual([100, 100]);
  });

  it('a picture shows within the event of its arrival, before the page is drawn again', async () => {
    // The query makes this address differ from the one the other tests load, so their copy of the
    // logo is not simply reused here.
    await render(<Host>{VWidget.wrapperImage(`${LOGO}?arrival`, [100, 100])}</Host>);
    const host = byTestId('host');
    const picture = pictureOf(host)!;
    // Both values are read inside the load handler itself. Reading them after the `await` would be
    // too late to tell what the page held during the event.
    const atArrival = await new Promise<[boolean, boolean]>((resolve) =>
      // Heard after the view's own handler, in the same event.
      picture.addEventListener('load', () => {
        const placeholder = byTestId('image-placeholder');
        resolve([picture.classList.contains('xl-picture-img-shown'), placeholder.checkVisibility()]);
      }),
    );
    // The placeholder is still in the document at this moment, since `byTestId` found it, but it
    // is no longer visible. It is removed later, which the next wait covers.
    expect(atArrival).toEqual([true, false]);
    await until(() => host.querySelector('[data-testid="image-placeholder"]') === null);
  });

  it('an infinite size fills the box it is given, clip included', async () => {
    // Rendered without `Host`, so the parent has a fixed height as well as a width; a percentage
    // height needs one to resolve against.
    await render(
      <div data-testid="box" style={{ width: 300, height: 120 }}>
        {VWidget.wrapperImage(LOGO, [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY], { br: 8 })}
      </div>,
    );
    const box = byTestId('box');
    const picture = pictureOf(box)!;
    await until(() => picture.naturalWidth > 0);
    // The rounded clip is on a wrapper `div`, found by its inline `clip-path`. It is measured
    // separately because a wrapper that only hugged its content would cut or shrink the picture.
    const clip = [...box.querySelectorAll<HTMLElement>('div')].find((el) => el.style.clipPath)!;
    expect([rectOf(clip).width, rectOf(clip).height]).toEqual([300, 120]);
    expect([rectOf(picture).width, rectOf(picture).height]).toEqual([300, 120]);
  });

  // Blank text and the literal text "null" count as no address: no `img` is created, so nothing is
  // requested and the empty box appears in place of the placeholder.
  it.each([
    ['an empty address', ''],
    ['"null"', 'null'],
    ['white space', '   '],
  ])('%s shows the grey empty box of the list size', async (_, url) => {
    await render(<Host>{VWidget.wrapperImage(url, [30, 20])}</Host>);
    const empty = byTestId('image-empty');
    expect([rectOf(empty).width, rectOf(empty).height]).toEqual([30, 20]);
    expect(getComputedStyle(empty).backgroundColor).toBe('rgba(0, 0, 0, 0.12)');
    expect(byTestId('host').querySelector('img')).toBeNull();
  });

  // An item in a flex column has an automatic minimum height, so tall content can push it past its
  // aspect ratio. That could only show after loading, hence the wait before measuring 120 × 120.
  it('with ar 1 a tall picture stays a square once it has loaded, also in a column', async () => {
    await render(
      <Host>
        <div data-testid="ratio" style={{ width: 120, display: 'flex', flexDirection: 'column' }}>
          {VWidget.wrapperImage('/assets/images/splash.png', { ar: 1 })}
        </div>
      </Host>,
    );
    const ratio = byTestId('ratio');
    await until(() => ratio.querySelector('[data-testid="image-placeholder"]') === null);
    const box = rectOf(ratio.firstElementChild);
    expect([box.width, box.height]).toEqual([120, 120]);
  });

  it('a narrow placeholder shows the small logo', async () => {
    await render(<Host>{VWidget.wrapperImage('/no-such-picture.png', [50, 50])}</Host>);
    expect(rectOf(byTestId('image-placeholder').querySelector('img')).width).toBe(20);
  });

  // A missing height falls back to 24. With `ar` the list's sizes give way: [100, 30] in a parent
  // 160 wide becomes 160 × 160.
  it('[100] is 100 wide and 24 high; with ar 1 it is a square as wide as its parent', async () => {
    await render(
      <Host>
        <div data-testid="list">{VWidget.wrapperImage('', [100])}</div>
        <div data-testid="ratio" style={{ width: 160 }}>
          {VWidget.wrapperImage('', [100, 30], { ar: 1 })}
        </div>
      </Host>,
    );
    const list = rectOf(byTestId('list').querySelector('[data-testid="image-empty"]'));
    expect([list.width, list.height]).toEqual([100, 24]);
    const ratio = rectOf(byTestId('ratio').querySelector('[data-testid="image-empty"]'));
    expect([ratio.width, ratio.height]).toEqual([160, 160]);
  });

  it('pd adds space outside the rounded picture', async () => {
    await render(<Host>{VWidget.wrapperImage('', [40, 40], { br: 8, pd: 10 })}</Host>);
    // The rounded box is the picture's own; the space lies around it.
    const empty = byTestId('image-empty');
    expect(getComputedStyle(empty).clipPath).toContain('round 8px');
    expect(rectOf(empty).width).toBe(40);
    // 40 for the picture plus 10 on the left and 10 on the right.
    expect(rectOf(empty.parentElement).width).toBe(60);
  });
});

describe('pictures of the app', () => {
  it('[18, 18] shows the asset at 18 × 18; an empty list at 24 × 24', async () => {
    await render(
      <Host>
        {VWidget.image('assets/images/sy_logo.png', [18, 18])}
        {VWidget.image('assets/images/sy_logo.png')}
      </Host>,
    );
    const [small, plain] = [...byTestId('host').querySelectorAll('img')];
    expect([rectOf(small).width, rectOf(small).height]).toEqual([18, 18]);
    // Without a list the asset falls back to 24, the same default as a missing height above.
    expect([rectOf(plain).width, getComputedStyle(plain!).objectFit]).toEqual([24, 'cover']);
  });

  it('a tint paints the picture shape in one colour', async () => {
    await render(<Host>{VWidget.image('assets/images/sy_logo.png', [20, 20, 0xffff0000])}</Host>);
    // A tinted asset's outer element carries the colour as its background and the picture as a
    // mask, so the colour shows only where the picture has shape.
    const tinted = byTestId('host').firstElementChild as HTMLElement;
    expect(getComputedStyle(tinted).backgroundColor).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(tinted).maskImage).toContain('sy_logo.png');
  });

  // The app picture grows by a tenth, from 40 to 44, while the network picture keeps its 40 even
  // though it has a tap wrapper too.
  it.each([
    [
      'an app picture with fun swells',
      () => VWidget.image('assets/images/sy_logo.png', [40, 40], { fun: () => {} }),
      44,
    ],
    ['a network picture with fun does not', () => VWidget.wrapperImage('', [40, 40], { fun: () => {} }), 40],
  ])('%s when pressed', async (_, build, width) => {
    await render(<Host>{build()}</Host>);
    const tap = byTestId('host').querySelector('.xl-widget-tap')!;
    pressDown(tap);
    finishAnimations(tap);
    // The child is measured, not the tap wrapper itself. With 0 digits, `toBeCloseTo` accepts a
    // difference below 0.5, far less than the 4 pixels that separate the two cases.
    expect(rectOf(tap.firstElementChild).width).toBeCloseTo(width, 0);
  });
});
