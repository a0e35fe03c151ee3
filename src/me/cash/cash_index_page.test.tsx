/*
 * Tests the wallet page and the list of withdrawal records against the mock server. The wallet
 * tests start from openWallet, then change the server's wallet or break its endpoint while the
 * withdrawal page is open, and close that page to trigger the reload. The records test turns a
 * reply without data into a filled one between two requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN, DEMO_USER_ID } from '../../../mock/main/users';
import { walletOf } from '../../../mock/main/wallet_state';
import { mockServer } from '../../../mock/node';
import { giveListsAViewport } from '../../../test/list_viewport';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { recordNavigation } from '../../../test/route_log';
import { collectToasts } from '../../../test/toasts';
import type { BrokerageInfo } from '../../model/brokerage_info';
import { fenToYuan } from '../../service/money';
import { PrefKeys } from '../../service/prefs_keys';
import { recordClient } from '../../service/records/record_client';
import { walletRecord } from '../../service/records/user_records';
import { Global } from '../../util/global';
import { CashIndexPage } from './cash_index_page';
import { CashRecordListPage } from './cash_record_list_page';

const WAIT = { timeout: 5000 };
/**
 * The first amount is the withdrawable balance, the second the frozen one.
 */
const amounts = () =>
  [...document.querySelectorAll('.xl-wallet-amount')].map((element) => element.textContent);

/**
 * Seeds the wallet and the login before rendering, since the page reads its record as soon as it
 * is shown. It returns once the final figures stand there, so the count-up animation is over.
 */
async function openWallet() {
  // A wallet of ¥123.45 available and ¥23.00 frozen.
  Object.assign(walletOf(DEMO_USER_ID), { brokeragePrice: 12345, frozenPrice: 2300 });
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  const pushed = recordNavigation();
  const { navigator } = await renderRootNavigator(<CashIndexPage />);
  await waitFor(() => expect(amounts()).toEqual(['123.45', '23.00']), WAIT);
  return { navigator, pushed, names: () => pushed.map((push) => push.name) };
}

describe('the wallet page', () => {
  it('opens one withdrawal page at a time and reloads when it closes, for the "me" page too', async () => {
    const wallet = await openWallet();
    // Only the amount is a button; a tap on its label must push nothing.
    fireEvent.click(screen.getByText('可提现余额(元)'));
    expect(wallet.names()).toEqual([]);
    // The amount and the "提现" item open the same page. The second tap comes while the first push
    // is still open, so just one '/cashPage' is expected.
    fireEvent.click(screen.getByRole('button', { name: '123.45' }));
    fireEvent.click(screen.getByRole('button', { name: '提现' }));
    await settle();
    expect(wallet.names()).toEqual(['/cashPage']);
    // Changed while the withdrawal page is open: 10,000 fen can reach the screen as 100.00 only
    // through a new read after the pop.
    walletOf(DEMO_USER_ID).brokeragePrice = 10_000;
    act(() => void wallet.navigator.pop());
    await waitFor(() => expect(amounts()).toEqual(['100.00', '23.00']), WAIT);
    // The "me" page shows the same record.
    expect(recordClient.getQueryData<BrokerageInfo>(walletRecord.key)?.brokeragePrice).toBe(10_000);
    fireEvent.click(screen.getByRole('button', { name: '23.00' }));
    await settle();
    expect(wallet.names()).toEqual(['/cashPage', '/moneyList']);
  });

  it('keeps the last figures and says so when a reload fails', async () => {
    const toasts = collectToasts();
    const wallet = await openWallet();
    fireEvent.click(screen.getByRole('button', { name: '提现' }));
    await settle();
    // Broken only after the first load succeeded, so there are figures to keep when the reload
    // fails.
    mockServer.use(http.get('*/app-api/trade/brokerage-user/get', () => HttpResponse.error()));
    act(() => void wallet.navigator.pop());
    await waitFor(() => expect(toasts).toEqual(['网络异常，余额未刷新']), WAIT);
    expect(amounts()).toEqual(['123.45', '23.00']);
  });

  // The page turns the yuan text into a number for the animation, and that must not lose a fen:
  // 12345 becomes "123.45", then 123.45, then "123.45" again. The largest case is about 1.2
  // trillion yuan, where a double still tells hundredths apart.
  it.each([0, 5, 10, 12345, -150, 99_999_999_999, 123_456_789_012_345])(
    'ends the count of %i fen on exactly its yuan text',
    (fen) => {
      expect(Number(fenToYuan(fen)).toFixed(2)).toBe(fenToYuan(fen));
    },
  );
});

describe('the withdrawal records', () => {
  it('shows the retry after a reply without data, then the records with their channels', async () => {
    // Set up before rendering, because jsdom does no layout and gives elements no height.
    giveListsAViewport();
    await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
    // Read on each request, so switching it off later changes what the retry receives.
    let empty = true;
    mockServer.use(
      http.get('*/app-api/trade/brokerage-withdraw/page', () =>
        empty
          ? HttpResponse.json({ code: 0, data: null })
          : HttpResponse.json({
              code: 0,
              data: {
                list: [{ type: 5, price: 5000, status: 11, statusName: '提现成功', createTime: 0 }],
                total: 1,
              },
            }),
      ),
    );
    await renderRootNavigator(<CashRecordListPage />);
    const retry = await screen.findByText(/点击重试/, {}, WAIT);
    empty = false;
    fireEvent.click(retry);
    const row = await screen.findByTestId('withdrawal-record', {}, WAIT);
    // Type 5 must show as the WeChat channel, and 5000 fen as 50.00.
    expect(row).toHaveTextContent('微信到账50.00');
    expect(row).toHaveTextContent('提现成功');
  });
});
