/*
 * Drives the tap wrapper with synthetic pointer, click and key events and checks whether, when and
 * how often its action runs. An activation only queues the action on a zero-delay timer, so
 * nothing is called until a test moves the fake clock on. The clock is moved inside `act`, so that
 * state changes made by the action would be applied before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WidgetTap } from './widget_tap';

describe('WidgetTap', () => {
  // The fake clock has to be in place before an event is fired, because the wrapper calls
  // `setTimeout` while it handles the click or key.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the action after the tap event has been handled', () => {
    const onTap = vi.fn();
    render(<WidgetTap onTap={onTap}>press</WidgetTap>);
    fireEvent.pointerDown(screen.getByText('press'), { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(screen.getByText('press'), { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.click(screen.getByText('press'));
    // The click has only queued the action; advancing by 0 ms is enough to run it.
    expect(onTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(0));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a finger dragged off cancels the tap', () => {
    const onTap = vi.fn();
    render(<WidgetTap onTap={onTap}>press</WidgetTap>);
    const target = screen.getByText('press');
    fireEvent.pointerDown(target, { pointerId: 1, clientX: 10, clientY: 10 });
    // The finger travels 30 px down, past the 18 px slop, which marks the press as cancelled. The
    // click that still follows finds that mark and queues nothing.
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 10, clientY: 40 });
    fireEvent.pointerUp(target, { pointerId: 1, clientX: 10, clientY: 40 });
    fireEvent.click(target);
    act(() => vi.runAllTimers());
    expect(onTap).not.toHaveBeenCalled();
  });

  it('closes the keyboard before the action runs', () => {
    let focusedDuringTap: Element | null = null;
    render(
      <>
        <input aria-label="field" />
        <WidgetTap onTap={() => (focusedDuringTap = document.activeElement)}>press</WidgetTap>
      </>,
    );
    // The action records the focused element at the moment it runs. The field loses focus earlier
    // in the same timer callback, so the body is what it sees.
    screen.getByLabelText('field').focus();
    fireEvent.click(screen.getByText('press'));
    act(() => vi.runAllTimers());
    expect(focusedDuringTap).toBe(document.body);
  });

  it('a tap on a nested wrapper runs only the inner action', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <WidgetTap onTap={outer}>
        <WidgetTap onTap={inner}>inner</WidgetTap>
      </WidgetTap>,
    );
    // One native click bubbles through both wrappers. The inner one claims the event first, and
    // the outer one returns as soon as it finds it claimed.
    fireEvent.click(screen.getByText('inner'));
    act(() => vi.runAllTimers());
    expect(inner).toHaveBeenCalledOnce();
    expect(outer).not.toHaveBeenCalled();
  });

  it('removed before the action runs, it runs nothing', () => {
    const onTap = vi.fn();
    const view = render(<WidgetTap onTap={onTap}>press</WidgetTap>);
    fireEvent.click(screen.getByText('press'));
    // Unmounting clears the pending timers, so the queued action is gone before the clock runs.
    view.unmount();
    act(() => vi.runAllTimers());
    expect(onTap).not.toHaveBeenCalled();
  });

  it('is a button that a screen reader names by its text, or by its label where it shows a picture', () => {
    render(
      <>
        <WidgetTap onTap={() => {}}>淘宝</WidgetTap>
        <WidgetTap onTap={() => {}} label="加盟">
          <img src="tile.png" alt="" />
        </WidgetTap>
        <WidgetTap onTap={() => {}} role="link">
          opens a page
        </WidgetTap>
      </>,
    );
    expect(screen.getByRole('button', { name: '淘宝' })).toHaveAttribute('tabindex', '0');
    // The picture has an empty alt and gives no name, so the label has to supply it.
    expect(screen.getByRole('button', { name: '加盟' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'opens a page' })).toBeInTheDocument();
  });

  it.each([
    ['Enter on its press', (target: HTMLElement) => fireEvent.keyDown(target, { key: 'Enter' })],
    [
      'Space on its release',
      (target: HTMLElement) => {
        fireEvent.keyDown(target, { key: ' ' });
        fireEvent.keyUp(target, { key: ' ' });
      },
    ],
  ])('runs the action for %s, as a tap does', (_, press) => {
    const onTap = vi.fn();
    render(<WidgetTap onTap={onTap}>press</WidgetTap>);
    press(screen.getByRole('button', { name: 'press' }));
    // Keys go through the same deferred activation as a click, so the action is still waiting
    // here.
    expect(onTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(0));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('leaves the keys of a control inside it to that control, and a held Enter to one run', () => {
    const outer = vi.fn();
    render(
      <WidgetTap onTap={outer}>
        <button type="button">inner</button>
      </WidgetTap>,
    );
    // These key events bubble up to the wrapper, which must ignore them because their target is
    // the inner button.
    fireEvent.keyDown(screen.getByText('inner'), { key: 'Enter' });
    fireEvent.keyUp(screen.getByText('inner'), { key: ' ' });
    // Roles are returned in document order, so the first button is the wrapper and the second the
    // one inside it.
    const wrapper = screen.getAllByRole('button')[0]!;
    fireEvent.keyDown(wrapper, { key: 'Enter' });
    // A held key repeats its keydown. The expected total of one comes from the first Enter on the
    // wrapper alone.
    fireEvent.keyDown(wrapper, { key: 'Enter', repeat: true });
    act(() => vi.runAllTimers());
    expect(outer).toHaveBeenCalledOnce();
  });

  it('keeps the focus of the control that was tapped, and closes only a text field', () => {
    let focusedDuringTap: Element | null = null;
    render(<WidgetTap onTap={() => (focusedDuringTap = document.activeElement)}>press</WidgetTap>);
    const control = screen.getByRole('button', { name: 'press' });
    // The focused element is the control itself, not a text field, so a keyboard user keeps their
    // place after activating it.
    control.focus();
    fireEvent.keyDown(control, { key: 'Enter' });
    act(() => vi.runAllTimers());
    expect(focusedDuringTap).toBe(control);
  });
});
