/*
 * Starts different taps that lead into WeChat and expects the same end for each: one toast, and no
 * request to WeChat. The fake native layer records what WeChat was asked, the toast collector what
 * the user was told. Rows differ only in the function that performs the tap.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { collectToasts } from '../../test/toasts';
import { customClick, openCustomer } from '../custom/custom_click';
import { launchPddFallback } from '../custom/detail/detail_launch_fallbacks';
import { installFakeNative } from '../native/fakes';
import { openMtActivity, openWaimaiActivity } from '../page/activity/activity_records';
import { openEleHb } from '../page/waimai/waimai_open';
import { Loading } from '../widget/loading/loading';
import { showShareSheet } from '../widget/share_sheet';

const MISSING = '微信APP未安装';

async function tapShareTarget(label: string): Promise<void> {
  await renderRootNavigator(<p>分享</p>);
  // Not awaited, because the button has to be tapped while the sheet is open.
  void showShareSheet('好物分享');
  await settle();
  fireEvent.click(within(await screen.findByTestId('share-sheet')).getByRole('button', { name: label }));
  await settle();
}

describe('a tap that needs WeChat on a phone without it', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a 美团外卖 activity card', () => openWaimaiActivity({ activityId: 'mt-2001', image: '', type: 1 })],
    ['a 饿了么 activity card', () => openWaimaiActivity({ activityId: 'ele-10144', image: '', type: 2 })],
    ['a Meituan list activity', () => openMtActivity('mt-2002')],
    ['the 饿了么 red packet', () => openEleHb([{ activityId: 'ele-10144', image: '', type: 2 }])],
    ['a configured mini program', () => customClick(10, 'gh_abc|pages/index')],
    ['a configured 饿了么 activity', () => customClick(8, 'ele-10144')],
    ['the customer-service chat', async () => openCustomer()],
    ['"微信好友" in the share sheet', () => tapShareTarget('微信好友')],
    ['"朋友圈" in the share sheet', () => tapShareTarget('朋友圈')],
    [
      'Pinduoduo goods without their app or a web page',
      () => launchPddFallback({ wechatPath: 'pages/x' }, ''),
    ],
  ])('%s says that WeChat is missing and asks WeChat nothing', async (_, tap) => {
    // The fakes stay as installed, and WeChat counts as absent with them. They must be in place
    // before the tap runs.
    const { wechat } = installFakeNative();
    const toasts = collectToasts();
    // The spy still calls the real method and only records the texts it was given.
    const shown = vi.spyOn(Loading, 'show');
    await tap();
    // Some rows return before their work is done, such as the share sheet's click, so the toast is
    // waited for. Comparing the whole list also fails on a second toast.
    await vi.waitFor(() => expect(toasts).toEqual([MISSING]));
    // With the toast seen, all three records must still be empty: telling the user replaces the
    // launch, share or chat.
    expect(wechat.miniProgramLaunches).toEqual([]);
    expect(wechat.textShares).toEqual([]);
    expect(wechat.customerServiceChats).toEqual([]);
    // No indicator promises a mini program that is not coming.
    expect(shown.mock.calls.map(([text]) => text).filter((text) => text?.includes('小程序'))).toEqual([]);
  });
});
