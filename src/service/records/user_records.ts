import type { BrokerageInfo } from '../../model/brokerage_info';
import type { SpreadInfo } from '../../model/spread_info';
import type { Userinfo } from '../../model/userinfo';
import type { UserinfoBase } from '../../model/userinfo_base';
import { BService } from '../b_service';
import { Session } from '../session_state';
import { hasStoredToken } from '../token';
import { recordClient } from './record_client';
import { recordKey } from './record_key';

/** The person as the main server reports them; `loggedIn` false: nobody is logged in. */
export interface Profile {
  loggedIn: boolean;
  base: UserinfoBase | null;
  user: Userinfo | null;
  spread: SpreadInfo | null;
}

/**
 * The profile, the rebate user and the invitation data (`BService.refreshUserInfo`), held in the
 * session too. A token stored by an earlier run whose session the start-up has not resumed yet is
 * resumed by it: its profile decides whether somebody is logged in. With no token nothing is asked.
 */
export const profileRecord = {
  key: recordKey('user', 'userinfo'),
  fetch: async (): Promise<Profile> => {
    if (Session.isLogin || (await hasStoredToken())) await BService.refreshUserInfo();
    return profileHeld();
  },
};

/** The profile as the session holds it now. */
export function profileHeld(): Profile {
  return {
    loggedIn: Session.isLogin,
    base: Session.userinfoBase,
    user: Session.userinfo,
    spread: Session.spreadInfo,
  };
}

/** The wallet's balance and frozen amount in fen; null when the server answered without a record. */
export const walletRecord = {
  key: recordKey('user', 'brokerageUserinfo'),
  fetch: async (): Promise<BrokerageInfo | null> => {
    await BService.brokerageUserinfo();
    return Session.brokerageInfo;
  },
};

/** The points balance as the server holds it now, read through the profile record (its views follow). */
export async function pointsNow(): Promise<number> {
  const profile = await recordClient.fetchQuery({
    queryKey: profileRecord.key,
    queryFn: profileRecord.fetch,
  });
  const point = profile.base?.point;
  if (typeof point !== 'number') throw new Error('the profile holds no points balance');
  return point;
}
