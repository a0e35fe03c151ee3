/*
 * Opens the red packet dialog over a page and tries each way of leaving it: confirm, cancel, a tap
 * outside and the back key. The show helper records runs of the action and the value the dialog's
 * promise ends with.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { RED_PACKET_PICTURE, showCashHbDialog } from './cash_hb_dialog';

async function show() {
  const { navigator } = await renderRootNavigator(<p>订单中心</p>);
  const runs: string[] = [];
  // Undefined while the promise is pending, so a dialog that is still open differs from one closed
  // with false.
  let closed: boolean | undefined;
  act(() => {
    void showCashHbDialog(() => runs.push('bind')).then((confirmed) => {
      closed = confirmed;
    });
  });
  await settle();
  // The result is handed out as a function because it is set after show returns; a plain property
  // would stay undefined.
  return { navigator, runs, closed: () => closed, dialog: screen.getByRole('dialog', { name: '核销红包' }) };
}

describe('showCashHbDialog', () => {
  it('asks with its red packet; "确定" closes it and then runs the action once', async () => {
    const { dialog, runs, closed } = await show();
    expect(dialog).toHaveTextContent('是否将该订单用来核销红包');
    expect(dialog).toHaveTextContent('确定后该红包金额会加入订单返佣中');
    expect(dialog.querySelector('img')?.getAttribute('src')).toContain(RED_PACKET_PICTURE);
    const ok = within(dialog).getByRole('button', { name: '确定' });
    fireEvent.click(ok);
    // The button is still on screen during the closing transition, so this second click reaches it
    // and must not count.
    fireEvent.click(ok);
    await settle();
    expect(runs).toEqual(['bind']);
    expect(closed()).toBe(true);
    expect(screen.queryByRole('dialog', { name: '核销红包' })).toBeNull();
  });

  it('the back key leaves it open', async () => {
    const { navigator, dialog, runs } = await show();
    await act(() => navigator.maybePop());
    await settle();
    expect(dialog).toBeInTheDocument();
    expect(runs).toEqual([]);
  });

  it.each([
    ['"取消"', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap outside', () => fireEvent.click(document.querySelector('.xl-route-barrier')!)],
  ])('%s closes it without the action', async (_, close) => {
    const { runs, closed } = await show();
    close();
    await settle();
    expect(screen.queryByRole('dialog', { name: '核销红包' })).toBeNull();
    expect(runs).toEqual([]);
    expect(closed()).toBe(false);
  });
});
