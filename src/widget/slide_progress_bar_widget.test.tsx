/*
 * Checks where the progress thumb stands for a given scroll position, content width and bounce.
 * `Host` links a plain element to the bar by ref, `scrollTo` gives that element its sizes and
 * fires the scroll, and `thumbLeft` reads the resulting style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { OVERSCROLL_EVENT } from '../dorvi_utils/widget/scroll/use_bouncing_scroll';
import { SlideProgressBarWidget } from './slide_progress_bar_widget';

function Host({ content }: { content: number }) {
  const list = useRef<HTMLDivElement>(null);
  return (
    <>
      <div ref={list} data-testid="list" data-content={content} />
      <SlideProgressBarWidget controller={list} />
    </>
  );
}

/** A list 300 wide showing `content` pixels of content, scrolled to `left`. */
function scrollTo(content: number, left: number) {
  // The sizes must be in place before the event, since the bar reads them while handling it.
  const list = screen.getByTestId('list');
  Object.defineProperty(list, 'clientWidth', { configurable: true, value: 300 });
  Object.defineProperty(list, 'scrollWidth', { configurable: true, value: content });
  list.scrollLeft = left;
  fireEvent.scroll(list);
}

/**
 * The offset sits on the positioned wrapper, one level above the test id.
 */
const thumbLeft = () => screen.getByTestId('progress-thumb').parentElement?.style.left;

describe('SlideProgressBarWidget', () => {
  // Half way is 300 / (900 - 300) = 0.5 of a 28 pixel glide, so 14px.
  it.each([
    ['at the start', 900, 0, '0px'],
    ['half way', 900, 300, '14px'],
    ['at the end', 900, 600, '28px'],
    ['over content that fits', 300, 0, '0px'],
    ['over content narrower than the list', 200, 0, '0px'],
  ])('puts the thumb %s', (_title, content, left, expected) => {
    render(<Host content={content} />);
    scrollTo(content, left);
    expect(thumbLeft()).toBe(expected);
  });

  it('follows the bounce past either end, unclamped', () => {
    render(<Host content={900} />);
    const list = screen.getByTestId('list');
    scrollTo(900, 600);
    act(() => {
      list.dispatchEvent(new CustomEvent(OVERSCROLL_EVENT, { detail: -60 }));
    });
    // The overscroll is subtracted: (600 + 60) / 600 × 28 = 30.8.
    expect(thumbLeft()).toBe('30.8px');
    act(() => {
      list.scrollLeft = 0;
      list.dispatchEvent(new CustomEvent(OVERSCROLL_EVENT, { detail: 60 }));
    });
    expect(thumbLeft()).toBe('-2.8px');
  });
});
