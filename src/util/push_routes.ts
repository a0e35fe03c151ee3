import type { RouteArguments, RouteName } from '../dorvi_utils/util/route_types';
import { navigatorKey } from '../dorvi_utils/util/utils';
import type { PushMessage } from '../native/push';
import { isJsonMap } from '../service/json';

export interface PushRoute {
  route: RouteName;
  args?: RouteArguments;
}

interface PushRouteRow extends PushRoute {
  matches(text: string): boolean;
}

const contains =
  (...phrases: string[]) =>
  (text: string) =>
    phrases.some((phrase) => text.includes(phrase));

/** The page a notification is about, by the phrases of its text; the first row that matches wins. */
const PUSH_ROUTES: readonly PushRouteRow[] = [
  { matches: (text) => text === '', route: '/orderList' },
  { matches: contains('下单奖励'), route: '/moneyList' },
  { matches: contains('成为你的银星用户', '邀请新用户成功'), route: '/fans' },
  { matches: contains('新的店铺订单'), route: '/orderList', args: { page: 3 } },
  { matches: () => true, route: '/orderList' },
];

/** The text of a notification: "alert" on Android; on iOS "aps" → "alert", a text or a map with "body". */
export function notificationText(message: PushMessage): string {
  if (typeof message.alert === 'string' && message.alert !== '') return message.alert;
  const alert = isJsonMap(message.aps) ? message.aps.alert : undefined;
  if (typeof alert === 'string') return alert;
  if (isJsonMap(alert) && typeof alert.body === 'string') return alert.body;
  return '';
}

export function pushRouteFor(text: string): PushRoute {
  const row = PUSH_ROUTES.find((candidate) => candidate.matches(text)) ?? PUSH_ROUTES[0]!;
  return row.args ? { route: row.route, args: { ...row.args } } : { route: row.route };
}

/** An opened notification pushes its page on top of whatever is shown. */
export function openNotification(message: PushMessage): void {
  const { route, args } = pushRouteFor(notificationText(message));
  void navigatorKey.currentState.pushNamed(route, args);
}
