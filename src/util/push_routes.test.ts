/*
 * Follows a notification from its payload to the pushed page in three stages: the text alone picks
 * a route, the payload yields the text, and openNotification joins the two. The last test guards
 * the route table itself, which outlives each call, against changes by a caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../dorvi_utils/util/utils';
import type { PushMessage } from '../native/push';
import { notificationText, openNotification, pushRouteFor } from './push_routes';

describe('push routing', () => {
  // Row order matters: the second text holds both '下单奖励' and '新的店铺订单', and the reward row wins
  // because it stands earlier in the table. The last text matches no phrase and lands on the
  // catch-all row, without the page argument.
  it.each([
    ['', { route: '/orderList' }],
    ['您有一笔下单奖励，来自新的店铺订单', { route: '/moneyList' }],
    ['小明已成为你的银星用户', { route: '/fans' }],
    ['邀请新用户成功，快去看看', { route: '/fans' }],
    ['您有新的店铺订单', { route: '/orderList', args: { page: 3 } }],
    ['今日好物上新', { route: '/orderList' }],
  ])('the text %j opens %j', (text, route) => {
    expect(pushRouteFor(text)).toEqual(route);
  });

  it.each<[string, PushMessage, string]>([
    ['the Android alert', { alert: '下单奖励' }, '下单奖励'],
    ['the iOS alert text', { aps: { alert: '邀请新用户成功' } }, '邀请新用户成功'],
    ['the iOS alert body', { aps: { alert: { title: 't', body: '新的店铺订单' } } }, '新的店铺订单'],
    [
      'the Android alert before the iOS one',
      { alert: '下单奖励', aps: { alert: '邀请新用户成功' } },
      '下单奖励',
    ],
    [
      'the iOS one when the Android alert is empty',
      { alert: '', aps: { alert: '邀请新用户成功' } },
      '邀请新用户成功',
    ],
    ['nothing', {}, ''],
    ['nothing from a malformed payload', { alert: 12, aps: { alert: { body: 3 } } }, ''],
    ['nothing from aps that is not a map', { aps: '下单奖励' }, ''],
  ])('reads %s', (_name, message, text) => {
    expect(notificationText(message)).toBe(text);
  });

  it.each<[PushMessage, string, unknown]>([
    [{ aps: { alert: { body: '您有新的店铺订单' } } }, '/orderList', { page: 3 }],
    [{ alert: '下单奖励到账' }, '/moneyList', undefined],
    [{}, '/orderList', undefined],
  ])('an opened %j pushes %s with %j', (message, route, args) => {
    // The stub answers in place of the navigator, so no page has to exist for the route.
    const pushNamed = vi.spyOn(navigatorKey.currentState, 'pushNamed').mockResolvedValue(undefined);
    openNotification(message);
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledWith(route, args);
  });

  it('hands each notification its own argument map', () => {
    const first = pushRouteFor('新的店铺订单');
    // If the table's own map were handed out, this write would make later notifications open page
    // 9 instead of 3.
    (first.args as Record<string, unknown>).page = 9;
    expect(pushRouteFor('新的店铺订单').args).toEqual({ page: 3 });
  });
});
