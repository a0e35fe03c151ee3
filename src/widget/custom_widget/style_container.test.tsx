/*
 * Checks in a simulated DOM how a server style map is read and where its values end up. The table
 * for `styleBackground` covers the choice between colour, picture and nothing in light and dark
 * mode. The tests of `createStyleContainer` then read inline styles from the box and the element
 * around it, and follow a tap to its callback. No layout is measured here, just the style values
 * written.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setDarkMode } from '../../../test/dark_mode';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { createStyleContainer, type StyleMap, styleBackground } from './style_container';

/**
 * Colours are ARGB numbers with the alpha in the top byte, so a leading ff means opaque.
 */
const RED = 0xffff0000;
const THEME = 0xff123456;
const DARK_THEME = 0xff654321;

describe('styleBackground', () => {
  // A row holds the case name, the style map, whether dark mode is on, and the expected
  // background. In the clamping row, 300 becomes 255 (ff) and 20 is 14 in hex, which gives
  // 0xffff1414.
  it.each<[string, StyleMap, boolean, { color?: number; image?: string }]>([
    ['an empty map: the theme colour', {}, false, { color: colorScheme().primaryContainer }],
    [
      'a blank colour: the caller’s theme colour',
      { bgColor: '', bgColorTheme: THEME },
      false,
      { color: THEME },
    ],
    [
      'a colour that is no text counts as blank',
      { bgColor: 0xff, bgColorTheme: THEME },
      false,
      { color: THEME },
    ],
    ['the server’s colour in light mode', { bgColor: '#ff0000' }, false, { color: RED }],
    [
      'never the server’s colour in dark mode',
      { bgColor: '#ff0000', darkBgColorTheme: DARK_THEME },
      true,
      { color: DARK_THEME },
    ],
    [
      'dark mode without a caller colour: the theme',
      { bgColor: '#ff0000' },
      true,
      { color: colorScheme().primaryContainer },
    ],
    ['"#fff" is white', { bgColor: '#fff' }, false, { color: 0xffffffff }],
    ['rgb parts are clamped', { bgColor: 'rgb(300, 20, 20)' }, false, { color: 0xffff1414 }],
    ['an unreadable colour is black, never NaN', { bgColor: '#zzzzzz' }, false, { color: 0xff000000 }],
    [
      'a picture and no colour, even with one set',
      { bgType: 'img', bgImg: 'https://img.example.com/bg.png', bgColor: '#ff0000' },
      false,
      { image: 'https://img.example.com/bg.png' },
    ],
    ['a picture kind without a picture: neither', { bgType: 'img', bgColor: '#ff0000' }, false, {}],
    ['another kind: neither', { bgType: 'none', bgColor: '#ff0000' }, false, {}],
  ])('%s', (_case, style, dark, background) => {
    // Set for light rows as well, so that a row does not depend on the mode an earlier one left
    // behind.
    setDarkMode(dark);
    // `toEqual` compares the whole object, so a picture row also fails if a colour comes along
    // with it.
    expect(styleBackground(style)).toEqual(background);
  });
});

/** The box that paints the style (the innermost element around the child). */
function boxOf(child: HTMLElement): HTMLElement {
  return child.parentElement as HTMLElement;
}

describe('createStyleContainer', () => {
  it('puts paddings and radii on the box and margins around it; values that are no numbers count as 0', () => {
    render(
      createStyleContainer(
        {
          paddingTop: 1,
          paddingBottom: 2,
          paddingLeft: 3,
          paddingRight: '4',
          marginTop: null,
          marginBottom: 6,
          marginLeft: 7,
          marginRight: 8,
          borderTopLeftRadius: 12,
          borderBottomRightRadius: '5',
        },
        <span data-testid="child">x</span>,
      ),
    );
    const box = boxOf(screen.getByTestId('child'));
    // The CSS shorthand runs top, right, bottom, left. The right side is 0 because '4' is text.
    expect(box.style.padding).toBe('1px 0px 2px 3px');
    expect([
      box.style.borderTopLeftRadius,
      box.style.borderTopRightRadius,
      box.style.borderBottomRightRadius,
    ]).toEqual(['12px', '0px', '0px']);
    // Margins are written as padding on the element around the box, which is why `boxOf` is
    // applied to the box itself. The null top margin becomes 0.
    expect(boxOf(box).style.padding).toBe('0px 8px 6px 7px');
  });

  it('reads a style that is none as an empty map', () => {
    // Neither null nor a plain text is a JSON map, so both take the empty-map path with its
    // default colour and centred placement.
    expect(() => render(createStyleContainer(null, <span>x</span>))).not.toThrow();
    expect(() => render(createStyleContainer('style', <span>x</span>))).not.toThrow();
  });

  it('runs fun on a tap', async () => {
    const fun = vi.fn();
    render(createStyleContainer({ marginTop: 10 }, <span data-testid="child">x</span>, { fun }));
    // The click lands on the child and has to bubble up to the area that carries `fun`.
    fireEvent.click(screen.getByTestId('child'));
    // A short real delay inside `act` lets a callback that runs asynchronously, and any state
    // update it causes, finish before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(fun).toHaveBeenCalledOnce();
  });
});
