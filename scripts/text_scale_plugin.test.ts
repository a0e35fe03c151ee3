/*
 * Checks the rewriting of text lengths from both sides: declarations that must become a `calc()`
 * on the scale variable, and declarations that must come back character for character.
 */
import { describe, expect, it } from 'vitest';
import { scaleTextLengths } from './text_scale_plugin';

/**
 * The number is passed as text, so "13.5" and "0.5" have to survive the rewrite without rounding.
 */
const scaled = (px: string) => `calc(${px}px * var(--xl-text-scale, 1))`;

describe('scaleTextLengths', () => {
  it.each([
    ['.a { font-size: 12px; }', `.a { font-size: ${scaled('12')}; }`],
    ['.a{font-size:13.5px}', `.a{font-size:${scaled('13.5')}}`],
    ['.a { line-height: 20px; color: red }', `.a { line-height: ${scaled('20')}; color: red }`],
    ['.a { font-size: 16px !important; }', `.a { font-size: ${scaled('16')} !important; }`],
    [':root { --adm-font-size-5: 13px; }', `:root { --adm-font-size-5: ${scaled('13')}; }`],
    ['.a {\n  font-size: 0.5px;\n}', `.a {\n  font-size: ${scaled('0.5')};\n}`],
  ])('scales %j', (css, expected) => {
    expect(scaleTextLengths(css)).toBe(expected);
  });

  // The pattern wants the property name right after a brace, a semicolon or white space, so
  // "line-height" inside "max-line-height" finds no match.
  it.each([
    ['a unitless line height', '.a { line-height: 1.5; }'],
    ['a size in other units', '.a { font-size: 1.2em; line-height: 120%; }'],
    ['a size already written against a variable', '.a { font-size: var(--adm-font-size-main); }'],
    ['lengths that are no text length', '.a { height: 20px; margin-top: 12px; border-radius: 20px; }'],
    ['a property that only ends in the name', '.a { --icon-line-height: 20px; max-line-height: 3px; }'],
  ])('leaves %s alone', (_case, css) => {
    expect(scaleTextLengths(css)).toBe(css);
  });
});
