/*
 * Renders the switch builder over real models and checks which view each state draws, what a tap
 * does and when views cross-fade. A model is changed in place and the component does not watch it,
 * so a test must rerender, or let a retry finish, before it looks for the new view. Views are
 * found by their visible text, fades by the class names of the fade switcher.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DataModel } from '../model/data_model';
import { AnimatedSwitchBuilder } from './animated_switch_builder';

type Item = { id: number };

/**
 * In these tests flag 1 draws the failed notice, 2 the empty one, and -1, -2 or 3 the content.
 */
function modelWith(flag: number, msg?: string): DataModel<Item> {
  const model = new DataModel<Item>({ flag });
  model.msg = msg;
  return model;
}

const list = (items: Item[]) => <ul data-testid="content">{items.length} items</ul>;

describe('AnimatedSwitchBuilder', () => {
  it('a retry tap shows the loading view before the retry callback runs', async () => {
    const model = modelWith(1, '网络异常');
    // Captured inside the callback, because by the end of the test the content has taken the place
    // of the ring.
    let ringWhenCalled: Element | null = null;
    const onRetry = vi.fn(async () => {
      ringWhenCalled = document.querySelector('[role="progressbar"]');
      model.addList([{ id: 1 }], true, 1);
      return model.flag;
    });
    render(<AnimatedSwitchBuilder model={model} listBuilder={list} onRetry={onRetry} />);
    // Compares the raw text, since `toHaveTextContent` would collapse the tab between message and
    // retry text into a space.
    expect(screen.getByText('网络异常', { exact: false }).textContent).toBe('网络异常\t点击重试');
    fireEvent.click(screen.getByText('网络异常', { exact: false }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(ringWhenCalled).not.toBeNull();
    expect(model.flag).not.toBe(1);
    // Lets the retry promise settle, so that the rebuild chained to it draws the loaded list.
    await act(async () => {});
    expect(screen.getByTestId('content')).toHaveTextContent('1 items');
  });

  it.each([
    ['with a retry', 'token invalid', true],
    ['without a retry', 'token expired', false],
  ])('a token message %s shows the expired-login text without the retry text', (_name, msg, withRetry) => {
    const onRetry = vi.fn(async () => 0);
    render(
      <AnimatedSwitchBuilder
        model={modelWith(1, msg)}
        listBuilder={list}
        onRetry={withRetry ? onRetry : undefined}
      />,
    );
    const notice = screen.getByText('登录状态已过期');
    // The anchors make this the whole text of the notice, so an appended retry text would fail
    // here.
    expect(notice).toHaveTextContent(/^登录状态已过期$/);
    expect(screen.queryByText('token', { exact: false })).toBeNull();
    fireEvent.click(notice);
    expect(onRetry).toHaveBeenCalledTimes(withRetry ? 1 : 0);
  });

  it('shows its first state at once and cross-fades to the next', () => {
    vi.useFakeTimers();
    try {
      const model = modelWith(2);
      const view = render(<AnimatedSwitchBuilder model={model} listBuilder={list} onRetry={async () => 0} />);
      expect(document.querySelector('.xl-fade-in, .xl-fade-out')).toBeNull();
      expect(screen.getByText('当前无数据，右滑看看')).toBeInTheDocument();

      model.toError();
      // Same model object, new state: only this render makes the component read it again.
      view.rerender(<AnimatedSwitchBuilder model={model} listBuilder={list} onRetry={async () => 0} />);
      expect(document.querySelector('.xl-fade-out')).toHaveTextContent('当前无数据，右滑看看');
      expect(document.querySelector('.xl-fade-in')).toHaveTextContent('网络异常');
      expect(
        document.querySelector<HTMLElement>('.xl-fade-switcher')?.style.getPropertyValue('--xl-fade-ms'),
      ).toBe('400ms');
      act(() => vi.advanceTimersByTime(400));
      expect(screen.queryByText('当前无数据，右滑看看')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('updates the content in place when the page rebuilds it', () => {
    const model = modelWith(0);
    model.addList([{ id: 1 }], true, 20);
    const view = render(<AnimatedSwitchBuilder model={model} listBuilder={list} />);
    model.addList([{ id: 2 }], false, 20);
    view.rerender(<AnimatedSwitchBuilder model={model} listBuilder={list} />);
    // Both renders give a `ul` without a key, which the switcher takes for the same child, so
    // nothing fades out.
    expect(document.querySelector('.xl-fade-out')).toBeNull();
    expect(screen.getByTestId('content')).toHaveTextContent('2 items');
  });

  it.each([-1, -2, 3])('flag %d draws the content', (flag) => {
    render(<AnimatedSwitchBuilder model={modelWith(flag)} listBuilder={list} />);
    expect(screen.getByTestId('content')).toBeInTheDocument();
  });

  it.each([
    ['no builder at all', {}],
    ['only an object builder and no object', { objectBuilder: () => <p>object</p> }],
  ])('with %s the content state draws the empty notice', (_name, builders) => {
    render(<AnimatedSwitchBuilder model={modelWith(3)} {...builders} />);
    expect(screen.getByText('当前无数据，右滑看看')).toBeInTheDocument();
  });

  it('the empty notice has no retry and a tap does nothing', () => {
    const onRetry = vi.fn(async () => 0);
    render(<AnimatedSwitchBuilder model={modelWith(2)} listBuilder={list} onRetry={onRetry} />);
    fireEvent.click(screen.getByText('当前无数据，右滑看看'));
    expect(screen.queryByText('点击重试', { exact: false })).toBeNull();
    expect(onRetry).not.toHaveBeenCalled();
  });
});
