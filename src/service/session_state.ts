import type { ActivityData } from '../model/activity_data';
import type { BrokerageInfo } from '../model/brokerage_info';
import { CommonConfig } from '../model/common_config';
import type { PayConfig } from '../model/pay_config';
import type { ShareData } from '../model/share_data';
import type { SpreadInfo } from '../model/spread_info';
import type { Userinfo } from '../model/userinfo';
import type { UserinfoBase } from '../model/userinfo_base';
import type { PreferencesStore } from '../native/preferences';
import type { JsonMap } from './json';
import { PrefKeys } from './prefs_keys';
import { type SessionValue, session } from './session';

const user = <T>(name: string, initial: () => T) => session.value(name, 'user', initial);
const run = <T>(name: string, initial: () => T) => session.value(name, 'run', initial);

/**
 * What the app holds for the session and the run, as values of the session store; the app reads and
 * writes them as `Session.x` (`Global` carries the same values under the same names). The person's
 * (`user`) go at logout: the profile, the rebate user, the invitation data, the balance, the payment
 * channels, the links converted for the account and the contract read. The rest is the app's for the run.
 */
export const sessionValues = {
  prefs: run<PreferencesStore | null>('prefs', () => null),
  isLogin: user('isLogin', () => false),
  cc: run('cc', () => new CommonConfig()),
  userinfoBase: user<UserinfoBase | null>('userinfoBase', () => null),
  userinfo: user<Userinfo | null>('userinfo', () => null),
  spreadInfo: user<SpreadInfo | null>('spreadInfo', () => null),
  brokerageInfo: user<BrokerageInfo | null>('brokerageInfo', () => null),
  payConfig: user<PayConfig | null>('payConfig', () => null),
  shareData: run<ShareData | null>('shareData', () => null),
  pointAlias: run('pointAlias', () => '积分'),
  activityListData: run<ActivityData[]>('activityListData', () => []),
  templateData: run<JsonMap>('templateData', () => ({})),
  defaultDetailData: run<JsonMap>('defaultDetailData', () => ({})),
  klMap: user<JsonMap>('klMap', () => ({})),
  kuRatesUrlMap: user<Record<string, string>>('kuRatesUrlMap', () => ({})),
  privacyShown: run('privacyShown', () => false),
  channelAuthShowing: run('channelAuthShowing', () => false),
  contentParsing: run('contentParsing', () => false),
  seenStatus: user('seenStatus', () => false),
};

session.storedKey(PrefKeys.accessToken);
session.storedKey(PrefKeys.expiresTime);
// The franchise contract counts as read for one person only: the next one reads it again.
session.storedKey(PrefKeys.seenStatus);

type Views<T> = { [K in keyof T]?: SessionValue<T[K]> };
type ViewOf<T> = { -readonly [K in keyof T]: T[K] extends SessionValue<infer V> ? V : never };

/** Makes each member of `target` named in `values` read and write its store value. */
export function bindViews<T extends object>(target: T, values: Views<T>): void {
  for (const [name, value] of Object.entries(values) as [string, SessionValue<unknown>][]) {
    Object.defineProperty(target, name, {
      configurable: true,
      enumerable: true,
      get: () => value.value,
      set: (next: unknown) => {
        value.value = next;
      },
    });
  }
}

/** The session's values as plain members: every layer from the service up reads and writes them here. */
export const Session = {} as ViewOf<typeof sessionValues>;
bindViews(Session, sessionValues);

/**
 * The id of the person logged in (the rebate user's `id`), the one way every page and request reads it:
 * 0 while no rebate user is loaded. Logout drops the record, so nobody's id outlives it.
 */
export function currentUserId(): number {
  return Session.userinfo?.id ?? 0;
}
