/*
 * Checks what the text builders put into the DOM: the words shown for absent values, and the
 * inline size, weight, colour, spacing and font that come from style lists and option maps. Texts
 * are looked up by their content and their inline styles read, so no layout is needed. Expected
 * sizes and colours are computed with textPx and cssColor instead of being written out as CSS.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { activeColorScheme } from '../../../theme/color_scheme';
import { cssColor } from '../../util/css_color';
import { textPx } from '../../util/screen';
import { colorScheme } from '../../util/utils';
import { VWidget } from '.';
import { MyText } from './my_text';

const GREY = 0xff999999;
const onSurface = cssColor(activeColorScheme().onSurface);
/**
 * getByText throws unless exactly one element matches, so texts rendered together in a test need
 * distinct contents.
 */
const styleOf = (text: string) => screen.getByText(text).style;

describe('texts', () => {
  it.each([
    ['an absent value', undefined, {}, '暂无数据'],
    ['the value "null"', 'null', {}, '暂无数据'],
    ['a real number', 12.5, {}, '12.5'],
    ['a number', 7, {}, '7'],
  ])('%s shows its text', (_, value, map, shown) => {
    render(VWidget.text(value, map));
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('an empty null text shows nothing', () => {
    const { container } = render(VWidget.text(null, { null: '' }));
    expect(container.textContent).toBe('');
  });

  // Used directly, MyText does not get the 暂无数据 that the builder passes as nullText, so its own
  // default shows.
  it('a MyText of its own with no value shows "暂无"', () => {
    render(<MyText value={undefined} />);
    expect(screen.getByText('暂无')).toBeInTheDocument();
  });

  // A first number above 0xffffff is taken as a colour, so [GREY, 12] becomes [2, false, 12,
  // GREY]; [2, true] has no size and gets 14.
  it.each([
    ['[colour, 12]', [GREY, 12], { size: textPx(12), weight: '400', color: cssColor(GREY) }],
    ['[3, true, 18]', [3, true, 18], { size: textPx(18), weight: '700', color: onSurface }],
    ['[2, true]', [2, true], { size: textPx(14), weight: '700', color: onSurface }],
  ])('%s', (_, list, expected) => {
    render(VWidget.text('t', list));
    const style = styleOf('t');
    expect(style.fontSize).toBe(expected.size);
    expect(style.fontWeight).toBe(expected.weight);
    expect(style.color).toBe(expected.color);
  });

  it('every text has letter spacing 1.05 and, unless h says otherwise, line height 1.3', () => {
    render(
      <>
        {VWidget.text('plain')}
        {VWidget.text('tall', { h: 2.0 })}
      </>,
    );
    expect(styleOf('plain').letterSpacing).toBe('1.05px');
    expect(styleOf('plain').lineHeight).toBe('1.3');
    expect(styleOf('tall').lineHeight).toBe('2');
  });

  // The lone 12 is a theme code, not a size: it selects titleMedium, whose weight 500 is the one
  // expected below.
  it('with spans, h and ff have no effect and a regular text keeps the weight of its role', () => {
    render(VWidget.text('rich', [12], { h: 3, ff: 'serif' }, [VWidget.textIs('run')]));
    const style = screen.getByText('rich').style;
    expect(style.lineHeight).toBe('1.3');
    expect(style.fontFamily).toBe('');
    expect(style.fontWeight).toBe('500');
  });

  it('an empty value with two runs shows both, each in its own size', () => {
    render(
      VWidget.text('', [], {}, [VWidget.textIs('￥', [GREY, 12]), VWidget.textIs('99', [GREY, 24, true])]),
    );
    expect(styleOf('￥').fontSize).toBe(textPx(12));
    expect(styleOf('99').fontSize).toBe(textPx(24));
    expect(styleOf('99').fontWeight).toBe('700');
  });

  // With ct, textIs puts the MyText inside an inline-block span, so the alignment is on the parent
  // of the element found.
  it('a centred run embeds a text that may show any value', () => {
    render(VWidget.text('', [], {}, [VWidget.textIs(3.5, [GREY], { ct: true })]));
    const embedded = screen.getByText('3.5');
    expect(embedded.parentElement?.style.verticalAlign).toBe('middle');
  });

  it('a line-through run is struck in the secondary colour, a struck text in its own', () => {
    render(
      <>
        {VWidget.text('old', [GREY], { td: 'lineThrough' })}
        {MyText.ts('was', GREY, { decoration: 'lineThrough' })}
      </>,
    );
    // With no decoration colour set, CSS draws the line in the element's own text colour, here
    // GREY.
    expect(styleOf('old').textDecorationColor).toBe('');
    expect(styleOf('was').textDecorationColor).toBe(cssColor(colorScheme().secondary));
  });

  it('the family "headlinea" comes first, with fallbacks; the empty family is the default font', () => {
    render(
      <>
        {VWidget.text('named', { ff: 'headlinea' })}
        {VWidget.text('default')}
      </>,
    );
    // The quotes are optional in the pattern, since a DOM may serialise a font name with or
    // without them.
    expect(styleOf('named').fontFamily).toMatch(/^"?headlinea"?, .*sans-serif$/);
    expect(styleOf('default').fontFamily).toBe('');
  });
});
