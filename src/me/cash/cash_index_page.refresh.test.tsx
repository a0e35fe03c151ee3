/*
 * Runs the wallet page through a failed first load, a failed pull-down and a successful one. The
 * refresher is replaced by a button that writes the outcome of `onRefresh` into its `data-result`,
 * so the test can read what the page reported beside the toasts and the figures.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN, DEMO_USER_ID } from '../../../mock/main/users';
import { walletOf } from '../../../mock/main/wallet_state';
import { mockServer } from '../../../mock/node';
import { renderRootNavigator } from '../../../test/root_navigator';
import { collectToasts } from '../../../test/toasts';
import type { RefresherWidgetProps } from '../../dorvi_utils/widget/refresher_widget';
import { PrefKeys } from '../../service/prefs_keys';
import { Global } from '../../util/global';
import { CashIndexPage } from './cash_index_page';

// The pull gesture itself needs a real browser (the offline browser walk pulls the wallet down); here
// the pull is a button that runs the refresher's own action and shows what it reported.
vi.mock('../../dorvi_utils/widget/refresher_widget', () => ({
  // The button exists only if the page asks for `pullDown`, so finding it also proves that the
  // page turned the gesture on.
  RefresherWidget: ({ child, pullDown, onRefresh }: RefresherWidgetProps) => (
    <div>
      {pullDown && (
        <button
          type="button"
          onClick={async (event) => {
            // Read before the await: React clears `currentTarget` once the event has been
            // dispatched.
            const button = event.currentTarget;
            button.dataset.result = String(await onRefresh());
          }}
        >
          下拉刷新
        </button>
      )}
      {child}
    </div>
  ),
}));

const WAIT = { timeout: 5000 };
const amounts = () =>
  [...document.querySelectorAll('.xl-wallet-amount')].map((element) => element.textContent);

describe('the wallet page', () => {
  it('refreshes on a pull-down after a load that failed, and reports each outcome', async () => {
    const toasts = collectToasts();
    // A wallet of ¥123.45 available and ¥23.00 frozen.
    Object.assign(walletOf(DEMO_USER_ID), { brokeragePrice: 12345, frozenPrice: 2300 });
    await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
    // The handler reads this flag on each request. Returning undefined lets msw fall through to
    // the standard handler, which answers from the seeded wallet.
    let down = true;
    mockServer.use(
      http.get('*/app-api/trade/brokerage-user/get', () => (down ? HttpResponse.error() : undefined)),
    );
    await renderRootNavigator(<CashIndexPage />);
    await waitFor(() => expect(toasts).toEqual(['网络异常，余额未刷新']), WAIT);
    // Without any data the page falls back to 0 fen for both balances, hence the toast that they
    // are not current.
    expect(amounts()).toEqual(['0.00', '0.00']);

    const pull = screen.getByRole('button', { name: '下拉刷新' });
    fireEvent.click(pull);
    await waitFor(() => expect(pull.dataset.result).toBe('failed'), WAIT);
    // One toast from the first load and one from the pull: a repeated failure is told again.
    expect(toasts).toHaveLength(2);

    down = false;
    fireEvent.click(pull);
    await waitFor(() => expect(amounts()).toEqual(['123.45', '23.00']), WAIT);
    expect(pull.dataset.result).toBe('done');
  });
});
