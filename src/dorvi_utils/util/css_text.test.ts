/*
 * Compares the whole output of cssString, outer quotes included, for plain text and for a quote, a
 * backslash and a newline.
 */
import { describe, expect, it } from 'vitest';
import { cssString } from './css_text';

describe('CSS strings', () => {
  it.each([
    ['plain', 'https://a.test/x.png', '"https://a.test/x.png"'],
    ['a quote ends nothing', 'a") ; background:red; ("', '"a\\22 ) ; background:red; (\\22 "'],
    ['backslash', 'a\\b', '"a\\5c b"'],
    ['newline', 'a\nb', '"a\\a b"'],
  ])('%s', (_, text, css) => expect(cssString(text)).toBe(css));
});
