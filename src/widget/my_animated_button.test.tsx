/*
 * Checks the action button's defaults, its enabled and disabled looks, how it handles taps, and
 * its heartbeat. Looks are read from inline styles and compared with the current colour scheme.
 * The beat is followed through the scale in the button's transform, on a fake clock that only the
 * two beat tests switch on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../dorvi_utils/util/css_color';
import { textPx } from '../dorvi_utils/util/screen';
import { colorScheme } from '../dorvi_utils/util/utils';
import { MyAnimatedButton, type MyAnimatedButtonProps } from './my_animated_button';

afterEach(() => {
  // Restored after each test, so a beat test that fails midway does not leave the fake clock to
  // the next one.
  vi.useRealTimers();
});

const button = () => screen.getByRole('button');
const label = () => button().querySelector('.xl-animated-button-label') as HTMLElement;
/**
 * Reads the scale that React last set, not a size halfway through a CSS transition, so just the
 * resting and the swollen value turn up.
 */
const scale = () => Number(/scale\(([\d.]+)\)/.exec(button().style.transform)![1]);

/**
 * Puts the button inside a clickable box, whose `behind` is called if a click bubbles out of the
 * button.
 */
function renderBehindTappable(props: MyAnimatedButtonProps) {
  const behind = vi.fn();
  const view = render(
    <div onClick={behind}>
      <MyAnimatedButton {...props} />
    </div>,
  );
  return { behind, view };
}

describe('MyAnimatedButton', () => {
  it('by default reads "确定" in white bold 14 on the primary colour, 44 high with radius 25', () => {
    render(<MyAnimatedButton />);
    expect(button()).toHaveTextContent('确定');
    // The padding is 4 plus `pdVertical` (0) above and below, and `pd` (30) at the sides.
    expect(button()).toHaveStyle({
      backgroundColor: cssColor(colorScheme().primary),
      minHeight: '44px',
      borderRadius: '25px',
      padding: '4px 30px',
    });
    expect(label()).toHaveStyle({ color: 'rgb(255, 255, 255)', fontWeight: '700' });
    expect(label().style.fontSize).toBe(textPx(14));
    // Without `onTap` a tap has nothing to call and must pass quietly.
    expect(() => fireEvent.click(button())).not.toThrow();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('enabled %s: a tap calls onTap %i times and never reaches the tappable behind', (isEnabled, calls) => {
    // Disabling sets `aria-disabled` and not the native attribute, so the click handler still runs
    // and stops the event; only the call to `onTap` is skipped.
    const onTap = vi.fn();
    const { behind } = renderBehindTappable({ isEnabled, onTap });
    fireEvent.click(button());
    expect(onTap).toHaveBeenCalledTimes(calls);
    expect(behind).not.toHaveBeenCalled();
  });

  it('disabled, is filled with the outline variant and labelled in the surface container colour', () => {
    const scheme = colorScheme();
    // Both colours are passed on purpose: they apply while enabled and must give way here.
    render(<MyAnimatedButton isEnabled={false} bgColor={0xff00ff00} textColor={0xff123456} />);
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    expect(button()).toHaveStyle({ backgroundColor: cssColor(scheme.outlineVariant) });
    expect(label()).toHaveStyle({ color: cssColor(scheme.surfaceContainer) });
  });

  // The rows walk the fallback chain: `borderColor` first, then `bgColor`, then white.
  it.each([
    [{}, 'rgb(255, 255, 255)'],
    [{ bgColor: 0xff00ff00 }, 'rgb(0, 255, 0)'],
    [{ bgColor: 0xff00ff00, borderColor: 0xff0000ff }, 'rgb(0, 0, 255)'],
  ])('with %j is outlined in %s', (props, outline) => {
    render(<MyAnimatedButton {...props} />);
    expect(button().style.border).toBe(`1px solid ${outline}`);
  });

  it('beating, swells twice at 0 and again at 2 s, never past 1.1, and leaves nothing pending when it goes', () => {
    vi.useFakeTimers();
    const view = render(<MyAnimatedButton isBeat />);
    const seen: [number, number][] = [];
    // Each sample is taken before the clock moves, so the value at t includes the steps due at
    // exactly t. Running to 4200 takes in the start of the third beat at 4000.
    for (let t = 0; t <= 4200; t += 50) {
      seen.push([t, scale()]);
      act(() => vi.advanceTimersByTime(50));
    }
    const swollenAt = (t: number) => seen.find(([at]) => at === t)![1];
    expect(seen.every(([, s]) => s >= 1 && s <= 1.1)).toBe(true);
    // Up at 0 and 550, down at 250 and 800, then rest until the period ends. The next line expects
    // the same pattern shifted by 2000.
    expect([0, 250, 550, 800, 1050, 1950].map(swollenAt)).toEqual([1.1, 1, 1.1, 1, 1, 1]);
    expect([2000, 2250, 2550, 2800, 4000].map(swollenAt)).toEqual([1.1, 1, 1.1, 1, 1.1]);
    // The clock stands at 4250, so the interval and the third beat's steps at 550 and 800 are
    // still pending, and unmounting has to clear them all.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads isBeat once: a resting button starts no timer when later asked to beat', () => {
    vi.useFakeTimers();
    const view = render(<MyAnimatedButton />);
    // The first `isBeat` is kept in state, so this later true is ignored. The 2500 ms that follow
    // exceed a whole period, enough for a beat to show.
    view.rerender(<MyAnimatedButton isBeat />);
    act(() => vi.advanceTimersByTime(2500));
    expect(vi.getTimerCount()).toBe(0);
    expect(scale()).toBe(1);
  });
});
