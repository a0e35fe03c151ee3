/*
 * Rows for the reads about the logged-in user, all with the `check` token rule. The two profile
 * reads are judged by their result, while the invite code and brokerage reads complete with
 * nothing and are judged by what they store in `Session`.
 */
import { expect } from 'vitest';
import { DEMO_USER_ID } from '../../../../mock/main/users';
import { walletOf } from '../../../../mock/main/wallet_state';
import { Session } from '../../session_state';
import { getCase, nothing, type OperationCase } from './case';

export const userStateCases: OperationCase[] = [
  getCase('userinfo', '/member/user/get', 'check', {
    effects: (value) => expect(value).toMatchObject({ nickname: '星澜用户', mobile: '13800138000' }),
  }),
  getCase('tkUserinfo', '/tk/user/get', 'check', {
    effects: (value) => expect(value).toMatchObject({ id: 10086, level: 2 }),
  }),
  getCase('spreadInfo', '/tk/user/code', 'check', {
    result: nothing,
    // If nothing was stored, `?.` gives undefined and the comparison fails with a readable message
    // instead of a TypeError.
    effects: () => expect(Session.spreadInfo?.inviteCode).toBe('XL10086'),
  }),
  getCase('brokerageUserinfo', '/trade/brokerage-user/get', 'check', {
    result: nothing,
    effects: () => {
      // The expected amounts are taken from the mock's wallet at check time, so they follow its
      // state; the test above zero keeps a wallet of nothing from passing as a match.
      const { brokeragePrice, frozenPrice } = walletOf(DEMO_USER_ID);
      expect(brokeragePrice).toBeGreaterThan(0);
      expect(Session.brokerageInfo).toMatchObject({ brokeragePrice, frozenPrice });
    },
  }),
];
