/*
 * Taps the sort tags and checks two results: the codes handed to the callback and the colours of
 * the triangles. A code depends on the one before it, so the cases are sequences of taps on a
 * freshly drawn bar. Colours are compared as ARGB hex text, the form found in the data-color
 * attribute.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Colours } from '../util/colours';
import { getArrowWidget } from './custom_widget_page';
import { DyLocalSortWidget } from './dy_local_sort_widget';

const GREY = '73000000';
const main = () => Colours.app_main.toString(16);
/**
 * Keeps the main colour's last six digits and replaces its alpha with 40.
 */
const faded = () => `40${main().slice(2)}`;

function renderBar() {
  const callback = vi.fn();
  render(<DyLocalSortWidget callback={callback} />);
  const tap = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
  const arrows = (label: string) => {
    const cell = within(screen.getByRole('button', { name: label }));
    // The pair is always up first, then down; the expectations below rely on that order.
    return [cell.getByTestId('arrow-up'), cell.getByTestId('arrow-down')].map((svg) =>
      svg.getAttribute('data-color'),
    );
  };
  return { callback, tap, arrows };
}

describe('DyLocalSortWidget', () => {
  // 销量 gives 1 after 距离 but 2 after 人气, which has already set code 1. As a first tap it also gives
  // 1, so the bar doesn't start from code 1 even though 人气 looks selected.
  it.each([
    [
      ['距离', '距离', '距离'],
      [3, 4, 3],
    ],
    [
      ['价格', '价格'],
      [5, 6],
    ],
    [
      ['人气', '销量'],
      [1, 2],
    ],
    [
      ['距离', '销量'],
      [3, 1],
    ],
    [
      ['销量', '销量', '销量'],
      [1, 2, 1],
    ],
    [
      ['人气', '人气'],
      [1, 1],
    ],
    [
      ['价格', '距离'],
      [5, 3],
    ],
  ])('taps %j report %j', (taps, codes) => {
    const { callback, tap } = renderBar();
    for (const label of taps) tap(label);
    expect(callback.mock.calls.map(([code]) => code)).toEqual(codes);
  });

  it('shows 人气 selected and reports nothing before a tap', () => {
    const { callback, arrows } = renderBar();
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '人气' })).toHaveAttribute('aria-pressed', 'true');
    expect(arrows('价格')).toEqual([GREY, GREY]);
  });

  it('turns the price arrows grey once 距离 is tapped', () => {
    const { tap, arrows } = renderBar();
    tap('价格');
    // Code 5 lights the upward triangle and fades the other; the second tap gives 6 and swaps
    // them.
    expect(arrows('价格')).toEqual([main(), faded()]);
    tap('价格');
    expect(arrows('价格')).toEqual([faded(), main()]);
    tap('距离');
    expect(arrows('价格')).toEqual([GREY, GREY]);
    expect(arrows('距离')).toEqual([main(), faded()]);
  });
});

describe('getArrowWidget', () => {
  // When inactive, the direction has no effect and both triangles are grey.
  it.each([
    [false, true, () => [GREY, GREY]],
    [false, false, () => [GREY, GREY]],
    [true, true, () => [main(), faded()]],
    [true, false, () => [faded(), main()]],
  ])('active %s, up %s colours the triangles', (active, up, expected) => {
    render(getArrowWidget(active, up));
    const colors = ['arrow-up', 'arrow-down'].map((id) => screen.getByTestId(id).getAttribute('data-color'));
    expect(colors).toEqual(expected());
  });
});
