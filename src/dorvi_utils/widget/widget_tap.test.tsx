import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WidgetTap } from './widget_tap';

describe('WidgetTap', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the action after the tap event has been handled', () => {
    const onTap = vi.fn();
    render(<WidgetTap onTap={onTap}>press</WidgetTap>);
    fireEvent.pointerDown(screen.getByText('press'), { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(screen.getByText('press'), { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.click(screen.getByText('press'));
    expect(onTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(0));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a finger dragged off cancels the tap', () => {
    const onTap = vi.fn();
    render(<WidgetTap onTap={onTap}>press</WidgetTap>);
    const target = screen.getByText('press');
    fireEvent.pointerDown(target, { pointerId: 1, clientX: 10, clientY: 10 });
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
    fireEvent.click(screen.getByText('inner'));
    act(() => vi.runAllTimers());
    expect(inner).toHaveBeenCalledOnce();
    expect(outer).not.toHaveBeenCalled();
  });

  it('removed before the action runs, it runs nothing', () => {
    const onTap = vi.fn();
    const view = render(<WidgetTap onTap={onTap}>press</WidgetTap>);
    fireEvent.click(screen.getByText('press'));
    view.unmount();
    act(() => vi.runAllTimers());
    expect(onTap).not.toHaveBeenCalled();
  });
});
