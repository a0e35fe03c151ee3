/*
 * Checks that the message centre shows three rows with distinct icons and that a tap leads to the
 * right place. The same taps run logged in and logged out, and only the recorded navigation
 * differs: the list itself, or the login page carrying the list as its return target.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { installNative } from '../../native';
import { FakeWechat } from '../../native/fakes';
import { Session } from '../../service/session_state';
import { MessageCenter } from './message_center_page';

/**
 * In screen order, since the titles and the pushes are compared as ordered lists.
 */
const ROWS = [
  ['用户消息', '/fans'],
  ['收益消息', '/moneyList'],
  ['订单消息', '/orderList'],
];

async function tapEveryRow() {
  await renderRootNavigator(<MessageCenter />);
  // The stub records the push without opening a route, so the remaining rows stay on screen for
  // the next tap.
  const push = vi.spyOn(navigatorKey.currentState, 'pushNamed').mockResolvedValue(undefined);
  for (const [title] of ROWS) fireEvent.click(screen.getByText(title!));
  await settle();
  return push.mock.calls;
}

describe('the message centre', () => {
  it('shows its three rows, each with its own icon', async () => {
    await renderRootNavigator(<MessageCenter />);
    const rows = screen.getAllByTestId('select-text-item');
    expect(rows.map((row) => row.textContent)).toEqual(ROWS.map(([title]) => title));
    // Three icons with content first, then three different ones.
    expect(rows.map((row) => row.querySelector('svg')?.innerHTML).filter(Boolean)).toHaveLength(3);
    expect(new Set(rows.map((row) => row.querySelector('svg')?.innerHTML)).size).toBe(3);
  });

  it('opens each list for a logged-in user', async () => {
    Session.isLogin = true;
    expect(await tapEveryRow()).toEqual(ROWS.map(([, route]) => [route, undefined]));
  });

  it('offers the login instead of each list to a logged-out user', async () => {
    installNative({ wechat: new FakeWechat(false) });
    expect(await tapEveryRow()).toEqual(ROWS.map(([, route]) => ['/loginSecond', { prePage: route }]));
  });
});
