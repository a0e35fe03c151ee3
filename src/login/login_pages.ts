import type { RouteArguments } from '../dorvi_utils/util/route_types';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { Global } from '../util/global';

/** The WeChat login where WeChat is installed, the SMS-code login everywhere else. */
export async function openLoginPage(args: RouteArguments = {}): Promise<void> {
  const page = (await Global.showLoginFirst()) ? '/login' : '/loginSecond';
  void navigatorKey.currentState.pushNamed(page, args);
}
