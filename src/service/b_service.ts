import { flog } from '../dorvi_utils/util/flog';
import { Userinfo } from '../model/userinfo';
import { UserinfoBase } from '../model/userinfo_base';
import { isEmptyMap, isNotEmptyMap } from '../util/text_helpers';
import { ServiceTransportError } from './errors';
import { suClient } from './http';
import { callOperation } from './operation';
import * as config from './ops/config_ops';
import { RequestFamilies } from './ops/families';
import { readRecord } from './result';
import { session } from './session';
import { Session } from './session_state';
import { setAuthInfo } from './token';
import { exchange } from './transport';

/**
 * The one door to the main server. Each operation is a row of its family's table under `ops/`;
 * these static methods run them and, where an operation is made of others, put them together. The
 * account, goods, order, wallet and rewards families come in through `RequestFamilies`.
 */
export class BService extends RequestFamilies {
  /** The token step on its own. */
  static setAuthInfo(): Promise<void> {
    return setAuthInfo();
  }

  /**
   * A GET of `path` without the token step. A transport failure is written to the log and gives no
   * value; a reply that cannot be decoded still fails.
   */
  static async get(path: string): Promise<unknown> {
    try {
      const reply = await exchange(suClient(), { method: 'GET', url: path }, 'get');
      if (reply === undefined) return undefined;
      flog('response.data != null');
      return reply;
    } catch (error) {
      if (!(error instanceof ServiceTransportError)) throw error;
      flog(`---catchError:${error.message}`);
      return undefined;
    }
  }

  /** The default goods-detail page definition (page type 5). */
  static getDefaultDetailPage(): Promise<unknown> {
    return BService.customPageData({ type: 5 });
  }

  /** Only while a user is logged in; otherwise nothing is sent. */
  static async initAppPayConfig(): Promise<void> {
    if (!Session.isLogin) return;
    await callOperation(config.initAppPayConfig);
  }

  /** The profile; when there is one the user counts as logged in, then the rebate user and the invitation data. */
  static async refreshUserInfo(): Promise<void> {
    const callStart = session.callStart;
    const profile = await BService.userinfo();
    if (isEmptyMap(profile) || callStart !== session.callStart) return;
    Session.userinfoBase = readRecord('userinfo', () => UserinfoBase.fromJson(profile));
    Session.isLogin = true;
    await BService.refreshPayInfo();
    await BService.spreadInfo();
  }

  static async refreshPayInfo(): Promise<void> {
    const callStart = session.callStart;
    const rebateUser = await BService.tkUserinfo();
    if (isNotEmptyMap(rebateUser))
      session.applyReply(callStart, () => {
        Session.userinfo = readRecord('tkUserinfo', () => Userinfo.fromJson(rebateUser));
      });
  }
}
