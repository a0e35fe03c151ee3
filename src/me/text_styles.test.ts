/*
 * Pins the account area's text styles to exact sizes, ARGB colours and weights, and checks that
 * the named ones are shared objects. The styles made by TextStyles.ts directly are compared by
 * value alone.
 */
import { describe, expect, it } from 'vitest';
import { HEADLINE_FAMILY, TextStyles } from './text_styles';

describe('TextStyles', () => {
  it('names the headline face first, with fallbacks after it', () => {
    expect(HEADLINE_FAMILY.split(',').map((name) => name.trim())).toEqual([
      'headlinea',
      'system-ui',
      'sans-serif',
    ]);
  });

  it.each([
    ['shareTitle', 16, 0xff000000, 700],
    ['shareContent', 12, 0xff000000, 400],
    ['nowMoney', 32, 0xffffffff, 700],
    ['freezeMoney', 24, 0xffffffff, 400],
    ['orderTitle', 16, 0xff000000, 400],
    ['loading', 16, 0x73000000, 400],
  ] as const)(
    '%s is %i, colour %i, weight %i, in the headline font, made once',
    (name, fontSize, color, fontWeight) => {
      expect(TextStyles[name]).toEqual({ fontSize, color, fontWeight, fontFamily: HEADLINE_FAMILY });
      // toBe compares identity: both reads must give the one object that kept() stored under the
      // name, which toEqual could not tell from a fresh copy.
      expect(TextStyles[name]).toBe(TextStyles[name]);
    },
  );

  it('makes white bold headline text by default', () => {
    expect(TextStyles.ts(18)).toEqual({
      fontSize: 18,
      color: 0xffffffff,
      fontWeight: 700,
      fontFamily: HEADLINE_FAMILY,
    });
  });
});
