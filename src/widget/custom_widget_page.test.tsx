/*
 * Opens the sign dialog on a real root navigator and closes it by its buttons, its barrier and the
 * back key. The number of routes tells the state: 1 is the page alone, 2 the page with the dialog
 * over it. Route changes are asynchronous, so settle has to run after opening and after an action
 * before anything is asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { showSignDialog } from './custom_widget_page';

/**
 * Scoped to the dialog's own route, so a tap can't land on another route's barrier.
 */
const barrier = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('[data-route="signDialog"] .xl-route-barrier')!;

describe('showSignDialog', () => {
  it('asks for real-name authentication by default; ok closes it and then runs the callback', async () => {
    const { navigator } = await renderRootNavigator(<p>page</p>);
    const callback = vi.fn();
    showSignDialog(callback);
    await settle();
    const dialog = screen.getByRole('dialog', { name: '实名认证' });
    expect(dialog).toHaveTextContent('需要实名认证签署合同后方可加盟');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['取消', '去认证']);
    fireEvent.click(within(dialog).getByRole('button', { name: '去认证' }));
    await settle();
    expect(callback).toHaveBeenCalledOnce();
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['the cancel button', 'cancel'],
    ['a tap outside', 'outside'],
    ['the back key', 'back'],
  ])('closes without the callback on %s', async (_way, how) => {
    const { navigator, view } = await renderRootNavigator(<p>page</p>);
    const callback = vi.fn();
    showSignDialog(callback, { title: '新版本上线啦', desc: '立即更新', okTxt: '去更新' });
    await settle();
    if (how === 'cancel') fireEvent.click(screen.getByRole('button', { name: '取消' }));
    if (how === 'outside') fireEvent.click(barrier(view.container));
    // The back key is simulated by a pop on the navigator, awaited in act so that the route's
    // updates are applied.
    if (how === 'back') await act(() => navigator.maybePop());
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('forced: only ok, which runs the callback every time and leaves the dialog; the back key still closes it', async () => {
    const { navigator, view } = await renderRootNavigator(<p>page</p>);
    const callback = vi.fn();
    showSignDialog(callback, { title: '新版本上线啦', okTxt: '去更新', forceUpdate: true });
    await settle();
    const dialog = screen.getByRole('dialog', { name: '新版本上线啦' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['去更新']);
    fireEvent.click(within(dialog).getByRole('button', { name: '去更新' }));
    // A second tap is possible only because the forced dialog stays open; in the default form the
    // first ok removes it.
    fireEvent.click(within(dialog).getByRole('button', { name: '去更新' }));
    fireEvent.click(barrier(view.container));
    await settle();
    expect(callback).toHaveBeenCalledTimes(2);
    // Still two routes: neither the ok taps nor the barrier closed the dialog.
    expect(navigator.routes).toHaveLength(2);
    await act(() => navigator.maybePop());
    await settle();
    expect(navigator.routes).toHaveLength(1);
    // Closing by the back key adds no call to the two from the ok button.
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
