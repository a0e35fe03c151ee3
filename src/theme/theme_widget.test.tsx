/*
 * Renders the span each text builder returns and reads its inline style back from the DOM.
 * Expected font sizes go through textPx, so the tests hold whatever scale that applies.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { textPx } from '../dorvi_utils/util/screen';
import { ThemeWidget } from './theme_widget';

describe('ThemeWidget', () => {
  it.each([
    ['bodyText', () => ThemeWidget.bodyText(null)],
    ['bodyLargeText', () => ThemeWidget.bodyLargeText(undefined)],
    ['bodySmallText', () => ThemeWidget.bodySmallText(null)],
    ['labelText', () => ThemeWidget.labelText(undefined)],
  ])('%s of an absent text is an empty view', (_name, build) => {
    const { container } = render(build());
    expect(container.textContent).toBe('');
  });

  it('titleText needs a text', () => {
    // The cast gets null past the compiler; the typeof check then throws before any element is
    // built.
    expect(() => ThemeWidget.titleText(null as unknown as string)).toThrow(TypeError);
    const { getByText } = render(ThemeWidget.titleText('标题', { bold: true }));
    expect(getByText('标题')).toHaveStyle({ fontWeight: '700' });
    expect(getByText('标题').style.fontSize).toBe(textPx(16));
  });

  it('bodySmallText with isOverflow false and one line clips without an ellipsis', () => {
    // maxLines stays at its default of 1, so lines(1, false) takes the nowrap branch and not the
    // max-height one.
    const { getByText } = render(ThemeWidget.bodySmallText('很长的文字', { isOverflow: false }));
    expect(getByText('很长的文字')).toHaveStyle({
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'clip',
    });
  });

  it('bodyText takes the size and colour given, the headline face, and cuts with an ellipsis', () => {
    const { getByText } = render(ThemeWidget.bodyText('正文', { size: 13, color: 0xff1677ff }));
    const text = getByText('正文');
    // The ARGB number splits into 0x16 = 22, 0x77 = 119 and 0xff = 255.
    expect(text).toHaveStyle({ color: 'rgb(22, 119, 255)', textOverflow: 'ellipsis' });
    expect(text.style.fontSize).toBe(textPx(13));
    expect(text.style.fontFamily).toContain('headlinea');
  });
});
