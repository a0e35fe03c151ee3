/*
 * Checks how the decoration options become CSS text. Each option has a reader that takes a
 * positional list or an address and returns a style or a string, and the tables pair inputs with
 * exact output. The remaining cases go through `decorationStyle`, which combines the readers, to
 * show how fill, gradient and picture affect each other.
 */
import { describe, expect, it } from 'vitest';
import { VFun } from '../../../util/vfun';
import { backgroundImageAddress, borderStyle, decorationStyle, gradientCss, shadowCss } from './decoration';

/**
 * The top byte is the opacity, ff for opaque, followed by red, green and blue. The texts below are
 * the same two colours as CSS.
 */
const RED = 0xffff0000;
const BLUE = 0xff0000ff;
const red = 'rgb(255, 0, 0)';
const blue = 'rgb(0, 0, 255)';

describe('border `bd` = [colour, top, bottom, left, right]', () => {
  // Entry i + 1 belongs to side i, and an index past the end of the list counts as width 0. So
  // [RED, 1] reaches only the top, and [RED, 0, 0, 1, 1] skips top and bottom. A side of width 0
  // gets no key at all.
  it.each([
    ['[c, 1] draws only the top', [RED, 1], { borderTop: `1px solid ${red}` }],
    ['[c] draws nothing', [RED], {}],
    [
      'left and right only',
      [RED, 0, 0, 1, 1],
      { borderLeft: `1px solid ${red}`, borderRight: `1px solid ${red}` },
    ],
    [
      'all four (VFun.bdAllLg)',
      VFun.bdAllLg(RED, 2),
      {
        borderTop: `2px solid ${red}`,
        borderBottom: `2px solid ${red}`,
        borderLeft: `2px solid ${red}`,
        borderRight: `2px solid ${red}`,
      },
    ],
    ['VFun.bdLg', VFun.bdLg(RED, 1, 3), { borderLeft: `1px solid ${red}`, borderRight: `3px solid ${red}` }],
  ])('%s', (_, bd, style) => expect(borderStyle(bd)).toEqual(style));
});

describe('shadow `sd` = [colour, blur, dx, dy, spread]', () => {
  // The list puts blur before the offsets while CSS puts it after them: [RED, 4, -2, 3, 1] becomes
  // -2px 3px 4px 1px. Missing numbers are still written, as 0px.
  it.each([
    ['blur 2, 1 down', [RED, 2, 0, 1, 0], `0px 1px 2px 0px ${red}`],
    ['only a colour: no blur, no offset', [RED], `0px 0px 0px 0px ${red}`],
    ['VFun.sdLg defaults to blur 2, 1 down', VFun.sdLg(RED), `0px 1px 2px 0px ${red}`],
    ['offsets and spread', [RED, 4, -2, 3, 1], `-2px 3px 4px 1px ${red}`],
  ])('%s', (_, sd, css) => expect(shadowCss(sd)).toBe(css));

  it('no shadow without `sd`', () => expect(shadowCss(undefined)).toBeUndefined());
});

describe('gradient `gd` = [colour 1, colour 2, begin x, begin y, end x, end y]', () => {
  // For [RED, BLUE, 0, 1, 0, 0] the direction is (0, -1), which gives 0deg and a line of length 2.
  // The begin point projects to -1, so its stop is (-1 / 2 + 0.5) × 100 = 0%, and the centre
  // projects to 0, which is 50%. With [RED, BLUE] both points are (0, 0), so the length is 0 and a
  // flat colour is returned before anything is divided by it.
  it.each([
    ['top centre to bottom centre', VFun.tbGd(RED, BLUE), `linear-gradient(180deg, ${red} 0%, ${blue} 100%)`],
    [
      'centre left to centre right',
      VFun.cl2crGd(RED, BLUE),
      `linear-gradient(90deg, ${red} 0%, ${blue} 100%)`,
    ],
    ['top left to bottom right', VFun.tl2brGd(RED, BLUE), `linear-gradient(135deg, ${red} 0%, ${blue} 100%)`],
    ['bottom to the centre', [RED, BLUE, 0, 1, 0, 0], `linear-gradient(0deg, ${red} 0%, ${blue} 50%)`],
    ['begin and end both at the centre', [RED, BLUE], `linear-gradient(${blue}, ${blue})`],
  ])('%s', (_, gd, css) => expect(gradientCss(gd)).toBe(css));

  it('a gradient replaces the fill colour', () => {
    const style = decorationStyle([null, null, RED], { gd: VFun.tbGd(RED, BLUE) });
    expect(style.backgroundColor).toBeUndefined();
    expect(style.backgroundImage).toContain('linear-gradient');
  });

  // The colour sits at index 2, after width and height. In [null, RED] the red stands in the
  // height's place and is not taken as a fill.
  it('the fill colour is read only from a list of three entries', () => {
    expect(decorationStyle([null, null, RED], {}).backgroundColor).toBe(red);
    expect(decorationStyle([null, RED], {}).backgroundColor).toBeUndefined();
  });
});

describe('background picture `bgImg`', () => {
  // Asset paths are recognised first and gain a leading slash; every other text goes to the link
  // gate, whose refusal comes out as undefined. The number is turned away before any trimming.
  it.each([
    ['an https address', 'https://cdn.test/bg.png', 'https://cdn.test/bg.png'],
    ['an app asset', 'assets/images/sy_logo.png', '/assets/images/sy_logo.png'],
    ['script', 'javascript:alert(1)', undefined],
    ['data', 'data:image/svg+xml,<svg onload=alert(1)>', undefined],
    ['plain http to another host', 'http://cdn.test/bg.png', undefined],
    ['a relative path outside the assets', '../secret.png', undefined],
    ['not a text', 42, undefined],
  ])('%s', (_, source, address) => expect(backgroundImageAddress(source)).toBe(address));

  // A raw quote would end the CSS string early and let the rest of the address act as further CSS.
  // Written as %22, both quotes stay part of one address.
  it('is written as one escaped url()', () => {
    const style = decorationStyle([], {
      bgImg: 'https://cdn.test/a.png");background:url("https://evil.test/x',
    });
    expect(style.backgroundImage).toBe(
      'url("https://cdn.test/a.png%22);background:url(%22https://evil.test/x")',
    );
    // A lone picture has a single size; with a gradient as second layer the value would be 'cover,
    // auto'.
    expect(style.backgroundSize).toBe('cover');
  });
});
