/*
 * Tests the search bar from the pure rolling-word helpers up to the mounted widget. `bar` renders
 * it with spy callbacks, and the tests type, click, submit or advance fake timers, then read the
 * field, the rolling position or the spies. Two things outlive a single test, the timer mode and
 * the shared `focusNodeValue`, so `afterEach` puts both back. The tests about rolling switch to
 * fake timers before calling `bar`, because the interval is set up on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../service/json';
import { focusNodeValue } from './focus_node_value';
import { nextRollPosition, rollingKeyword, rollingPicture, rollingText } from './rolling_words';
import { SearchBarWidget, type SearchBarWidgetProps } from './search_bar_widget';

/**
 * Each entry has its own role: the first has words and a picture, the second only a theme, so it
 * is shown but gives no keyword, and the third has words without a picture.
 */
const WORDS: JsonMap[] = [
  { words: '防晒衣', pic: 'https://img.example.com/a.png' },
  { words: '', theme: '冰袖专场' },
  { words: '四件套' },
];

function bar(props: Partial<SearchBarWidgetProps> = {}) {
  const calls = { change: vi.fn(), clear: vi.fn(), search: vi.fn(), tap: vi.fn() };
  // `rerender` builds on these defaults, not on the props first given to `bar`, so a test must
  // repeat those it wants to keep.
  const element = (more: Partial<SearchBarWidgetProps>) => (
    <SearchBarWidget
      text=""
      words={WORDS}
      onChange={calls.change}
      onClear={calls.clear}
      onSearch={calls.search}
      onTap={calls.tap}
      {...more}
    />
  );
  const view = render(element(props));
  return { calls, view, rerender: (more: Partial<SearchBarWidgetProps>) => view.rerender(element(more)) };
}

/**
 * The attribute is the position modulo the word count: the copy of the first word, at position 3
 * of three words, reads '0'.
 */
const position = () => screen.getByTestId('rolling-words').getAttribute('data-position');
/**
 * Pages out of view carry `aria-hidden`, which leaves just the one in view.
 */
const shownText = () =>
  screen.getByTestId('rolling-words').querySelector('.xl-roll-page:not([aria-hidden])')?.textContent;
const field = () => screen.getByRole('textbox');

afterEach(() => {
  vi.useRealTimers();
  // A test that ends with text typed leaves the notifier at true, which the next test would
  // inherit.
  focusNodeValue.changeIsShowTabbar(false);
});

describe('rolling words', () => {
  it.each([
    [{ words: '防晒衣', theme: '防晒' }, '防晒衣', null],
    [
      { words: '', theme: '冰袖专场', pic: 'https://img.example.com/p.png' },
      '冰袖专场',
      'https://img.example.com/p.png_100x100',
    ],
    [{ pic: '' }, '', null],
    ['not a map', '', null],
  ])('%j shows "%s" with the picture %s', (item, text, picture) => {
    expect(rollingText(item)).toBe(text);
    expect(rollingPicture(item)).toBe(picture);
  });

  it('rolls 1, 2, 3 and on to the copy of 1, from which it goes on to 2; a single word never rolls', () => {
    const seen = [0];
    // Each result is fed back in, so the fifth value shows the step from the copy: 3 % 3 + 1 = 2
    // would be wrong, it is 0 + 1 = 1.
    for (let i = 0; i < 4; i++) seen.push(nextRollPosition(seen.at(-1)!, 3));
    expect(seen).toEqual([0, 1, 2, 3, 1]);
    expect(nextRollPosition(0, 1)).toBe(0);
    expect(nextRollPosition(0, 0)).toBe(0);
  });

  it('searches the words of the word in view, never its theme', () => {
    // Position 3 is the copy, and 3 % 3 = 0 finds the first word again.
    expect(rollingKeyword(WORDS, 3)).toBe('防晒衣');
    expect(rollingKeyword(WORDS, 1)).toBe('');
    expect(rollingKeyword([], 0)).toBe('');
  });
});

describe('SearchBarWidget', () => {
  it('shows the placeholder without words, and the first word once the model has some', () => {
    const { rerender } = bar({ words: [], placeHold: '搜索商家或商品' });
    expect(screen.getByText('搜索商家或商品')).toBeInTheDocument();
    expect(screen.queryByTestId('rolling-words')).toBeNull();
    rerender({ words: WORDS, placeHold: '搜索商家或商品' });
    expect(screen.queryByText('搜索商家或商品')).toBeNull();
    expect(shownText()).toBe('防晒衣');
  });

  it('moves on one word every 5 s and wraps to the first; the timer goes with the bar', () => {
    vi.useFakeTimers();
    const { view } = bar();
    const seen = [position()];
    for (let i = 0; i < 4; i++) {
      // Stopping 1 ms short and then adding it pins the period to exactly 5000 ms.
      act(() => vi.advanceTimersByTime(4_999));
      expect(position()).toBe(seen.at(-1));
      act(() => vi.advanceTimersByTime(1));
      seen.push(position());
    }
    // No `transitionend` is fired here, so the view never jumps back to 0: the raw positions are
    // 0, 1, 2, 3, 1, and 3 reads as '0'.
    expect(seen).toEqual(['0', '1', '2', '0', '1']);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never rolls when it was given a text of its own', () => {
    vi.useFakeTimers();
    bar({ text: '连衣裙' });
    // Long enough for three ticks; the interval still runs, but each tick returns early because
    // `rolls` is false.
    act(() => vi.advanceTimersByTime(15_000));
    expect(position()).toBe('0');
    expect(field()).toHaveValue('连衣裙');
  });

  it('typing swaps the search button for the clear button and tells the focus notifier; clearing leaves the notifier to the host', () => {
    const { calls } = bar();
    const heard = vi.fn();
    const stop = focusNodeValue.addListener(heard);
    fireEvent.change(field(), { target: { value: '鞋' } });
    expect(focusNodeValue.value).toBe(true);
    expect(calls.change).toHaveBeenCalledWith('鞋');
    expect(screen.queryByRole('button', { name: '搜索' })).toBeNull();
    fireEvent.change(field(), { target: { value: '' } });
    expect(focusNodeValue.value).toBe(false);
    expect(screen.getByRole('button', { name: '搜索' })).toBeInTheDocument();
    fireEvent.change(field(), { target: { value: '鞋子' } });
    // Counted just before the click, because clearing goes through `controller.clear()` and
    // `onClear` and skips the change handler that writes the notifier.
    const writes = heard.mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field()).toHaveValue('');
    expect(calls.clear).toHaveBeenCalledOnce();
    expect(heard).toHaveBeenCalledTimes(writes);
    expect(screen.getByRole('button', { name: '搜索' })).toBeInTheDocument();
    stop();
  });

  it.each([
    [
      'the button',
      (fill: string) => {
        fireEvent.change(field(), { target: { value: fill } });
        // With text in the field the search button has given way to the clear button, so only the
        // empty case can click it; a filled field is submitted through the form.
        if (fill === '') fireEvent.click(screen.getByRole('button', { name: '搜索' }));
        else fireEvent.submit(field().closest('form')!);
      },
    ],
    [
      'the keyboard',
      (fill: string) => {
        fireEvent.change(field(), { target: { value: fill } });
        fireEvent.submit(field().closest('form')!);
      },
    ],
  ])('a search from %s sends the typed text, else the word in view, else nothing', (_way, search) => {
    vi.useFakeTimers();
    const { calls } = bar();
    search('连衣裙');
    expect(calls.search).toHaveBeenLastCalledWith('连衣裙', expect.anything());
    // Two ticks bring position 2, the third word. Typing does not stop the rolling, which depends
    // on the `text` prop alone.
    act(() => vi.advanceTimersByTime(10_000));
    search('');
    expect(calls.search).toHaveBeenLastCalledWith('四件套', expect.anything());
    // Two more ticks go from 2 to the copy at 3 and then to 1, the entry with only a theme.
    act(() => vi.advanceTimersByTime(10_000));
    search('');
    // The word in view now has only a theme: there is no keyword to search.
    expect(calls.search).toHaveBeenCalledTimes(2);
  });

  it('with no words and an empty field the button searches nothing', () => {
    const { calls } = bar({ words: [] });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(calls.search).not.toHaveBeenCalled();
  });

  it('read-only: the button reports an empty search, a tap on the field reports the tap, and the field takes no text', () => {
    const { calls } = bar({ readOnly: true, showButton: false, buttonText: '找找' });
    const button = screen.getByRole('button', { name: '找找' });
    // `showButton: false` blanks the visible text, while the `aria-label` still gives the button
    // its name.
    expect(button).toHaveTextContent('');
    fireEvent.click(button);
    // Read-only skips both the rolling word in view and the check for an empty keyword, so the
    // host hears '' even though words are showing.
    expect(calls.search).toHaveBeenCalledWith('', expect.anything());
    fireEvent.click(field());
    expect(calls.tap).toHaveBeenCalledOnce();
    expect(field()).toHaveAttribute('readonly');
  });
});
