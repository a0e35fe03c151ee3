/*
 * Runs the handling of style lists step by step: short lists are normalised, then read into a look
 * with defaults filled in, and the code is mapped to a text role of the theme.
 */
import { describe, expect, it } from 'vitest';
import { textTheme } from '../../../theme/text_theme';
import { normalizeStyleList, readTextLook, roleForCode } from './text_style';

const GREY = 0xff999999;

describe('text style lists become [theme code, bold, size, colour]', () => {
  // GREY exceeds 0xffffff and so counts as a colour; with a colour first, the order is colour,
  // size, bold, and a fourth entry is dropped.
  it.each([
    ['empty', [], [2, false, 14]],
    ['[colour]', [GREY], [2, false, 14, GREY]],
    ['[colour, size]', [GREY, 12], [2, false, 12, GREY]],
    ['[colour, size, bold, …]', [GREY, 16, true, 'ignored'], [2, true, 16, GREY]],
    ['[code]', [11], [11, false, 14]],
    ['[code, colour]', [3, GREY], [3, false, 14, GREY]],
    ['[code, bold]', [2, true], [2, true, 14]],
    ['[code, bold, size]', [3, true, 18], [3, true, 18]],
    ['[code, bold, size, colour]', [13, false, 20, GREY], [13, false, 20, GREY]],
  ])('%s', (_, list, normalized) => expect(normalizeStyleList(list)).toEqual(normalized));

  it.each([
    [
      '[colour, 12]: body medium, regular, 12, coloured',
      [GREY, 12],
      { code: 2, bold: false, size: 12, color: GREY },
    ],
    ['[3, true, 18]', [3, true, 18], { code: 3, bold: true, size: 18, color: undefined }],
    [
      '[14, true]: 14 is a code, not a size',
      [14, true],
      { code: 14, bold: true, size: 14, color: undefined },
    ],
  ])('%s', (_, list, look) => expect(readTextLook(list)).toEqual(look));
});

describe('theme codes pick a text role', () => {
  const theme = textTheme();
  // 14 has no entry in ROLES, and the string '1' fails the number check before the lookup, so both
  // fall back to bodyMedium.
  it.each([
    [1, theme.bodySmall],
    [2, theme.bodyMedium],
    [3, theme.bodyLarge],
    [11, theme.titleSmall],
    [12, theme.titleMedium],
    [13, theme.titleLarge],
    [21, theme.labelSmall],
    [22, theme.labelMedium],
    [23, theme.labelLarge],
    [14, theme.bodyMedium],
    ['1', theme.bodyMedium],
  ])('%j', (code, role) => expect(roleForCode(code)).toEqual(role));
});
