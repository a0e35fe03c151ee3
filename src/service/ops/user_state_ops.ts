import { BrokerageInfo } from '../../model/brokerage_info';
import { SpreadInfo } from '../../model/spread_info';
import type { JsonMap } from '../json';
import { defineOperation } from '../operation';
import { clearUser } from '../preferences';
import { isOk, Result, readRecord } from '../result';
import { Session } from '../session_state';
import { isNotEmptyMap } from '../text_helpers';

/** The logged-in user's state: profile, rebate user, invitation data and balance. */

const emptyMap = (): JsonMap => ({});
const dataMap = Result.mapOr();

/**
 * The profile reads end the session when the server says the token is no good (`code` other than 0).
 * They then hand back an empty map, so that the caller cannot take the user for logged in again.
 */
const profileResult = Result.custom<JsonMap>(
  'data, empty map if absent; code other than 0 logs out and gives an empty map',
  (reply, op) => {
    Result.envelope().read(reply, op);
    if (!isOk(reply, op)) {
      void clearUser();
      return {};
    }
    return dataMap.read(reply, op);
  },
);

export const userinfo = defineOperation<[], JsonMap>({
  name: 'userinfo',
  method: 'GET',
  path: '/member/user/get',
  token: { check: emptyMap },
  result: profileResult,
});

export const tkUserinfo = defineOperation<[], JsonMap>({
  name: 'tkUserinfo',
  method: 'GET',
  path: '/tk/user/get',
  token: { check: emptyMap },
  result: profileResult,
});

/** Rows whose non-empty data map becomes a member of `Session`; they hand back nothing after a request. */
function storedWhenNotEmpty<T>(member: string, build: (data: JsonMap) => T, store: (record: T) => void) {
  return Result.custom<JsonMap | undefined>(
    `nothing; a non-empty data map becomes Session.${member}`,
    (reply, op) => {
      const data = dataMap.read(reply, op);
      if (isNotEmptyMap(data)) store(readRecord(op, () => build(data)));
      return undefined;
    },
  );
}

export const spreadInfo = defineOperation<[], JsonMap | undefined>({
  name: 'spreadInfo',
  method: 'GET',
  path: '/tk/user/code',
  token: { check: emptyMap },
  result: storedWhenNotEmpty('spreadInfo', SpreadInfo.fromJson, (info) => {
    Session.spreadInfo = info;
  }),
});

export const brokerageUserinfo = defineOperation<[], JsonMap | undefined>({
  name: 'brokerageUserinfo',
  method: 'GET',
  path: '/trade/brokerage-user/get',
  token: { check: emptyMap },
  result: storedWhenNotEmpty('brokerageInfo', BrokerageInfo.fromJson, (info) => {
    Session.brokerageInfo = info;
  }),
});
