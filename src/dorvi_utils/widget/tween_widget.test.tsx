/*
 * Follows the entrance of a `TweenWidget` on fake timers through the inline styles it writes,
 * since the keyframes themselves are not run here. What the widget renders changes once its delay
 * is over, so elements are looked up again after the clock moves. The last group checks the
 * elastic curve by its end points and by samples between them.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { elasticOut } from '../util/curves';
import { TweenWidget } from './tween_widget';

describe('TweenWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Climbs from the child past the sliding element and the scale layer to the outermost one, which
  // carries the fade. This depends on the nesting after the start; during the delay there is a
  // single wrapper.
  const fadeOf = (id: string) => screen.getByTestId(id).parentElement?.parentElement?.parentElement;

  it('stays invisible for its delay, then slides and fades in', () => {
    render(
      <TweenWidget axis="vertical" distance={50} delay={175}>
        <span data-testid="icon">x</span>
      </TweenWidget>,
    );
    const hidden = screen.getByTestId('icon').parentElement!;
    expect(hidden.style.opacity).toBe('0');
    act(() => vi.advanceTimersByTime(174));
    expect(screen.getByTestId('icon').parentElement!.style.opacity).toBe('0');
    // Two milliseconds, not one: the timer due at 175 only sets a second, zero-delay timer, and
    // that one starts the animation.
    act(() => vi.advanceTimersByTime(2));
    const slide = screen.getByTestId('icon').parentElement!;
    expect(slide.style.animation).toContain('xl-tween-slide');
    expect(slide.style.getPropertyValue('--xl-tween-from')).toBe('0, 50px');
    expect(fadeOf('icon')?.style.animation).toContain('xl-fade-in 400ms');
  });

  it('animates at once without a delay, horizontally', () => {
    render(
      <TweenWidget axis="horizontal" distance={50} slideTime={250}>
        <span data-testid="icon">x</span>
      </TweenWidget>,
    );
    const slide = screen.getByTestId('icon').parentElement!;
    expect(slide.style.animation).toContain('250ms');
    expect(slide.style.getPropertyValue('--xl-tween-from')).toBe('50px, 0');
  });

  it('removed before its delay ends, it leaves no timer behind and raises nothing', () => {
    const errors = vi.spyOn(console, 'error');
    const view = render(
      <TweenWidget axis="vertical" distance={50} delay={175}>
        <span>x</span>
      </TweenWidget>,
    );
    view.unmount();
    // Counted before the clock moves on, so it is the cleanup that must have cleared the timer,
    // not its expiry.
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(500));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('elastic-out curve', () => {
  it.each([
    [0, 0],
    [1, 1],
  ])('maps %d to %d', (t, value) => expect(elasticOut(t, 0.75)).toBe(value));

  it('overshoots past 1 and settles', () => {
    // Samples run from 0.01 to 0.99, leaving out the end points checked above.
    const samples = Array.from({ length: 99 }, (_, i) => elasticOut((i + 1) / 100, 0.75));
    expect(Math.max(...samples)).toBeGreaterThan(1);
    expect(Math.abs(elasticOut(0.99, 0.75) - 1)).toBeLessThan(0.01);
  });
});
