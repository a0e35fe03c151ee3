/*
 * Answers five GET paths for the user of the token, each through `forUser`, so login and foreign
 * ids are settled before a handler runs. Several replies start from fixture values and lay current
 * state over them; that state is spread last, so it wins where both have the same field.
 */
import { ok } from '../envelope';
import { mockImage } from '../images/handlers';
import { extrasOf } from './account_state';
import { invitation, memberProfile, payConfig, rebateUser } from './fixtures/user_state';
import { memberFields } from './membership';
import { pointsOf } from './rewards_state';
import { mainGet } from './route';
import { forUser } from './user_route';
import { walletOf } from './wallet_state';

/** The logged-in user's profile, rebate user, invitation data, balance and payment channels. */
export const userStateHandlers = [
  mainGet(
    '/member/user/get',
    forUser(({ user, request }) =>
      ok({
        ...memberProfile(user, mockImage(request, `avatar-${user.id}`, 120, 120)),
        realName: extrasOf(user.id).realName,
        point: pointsOf(user.id),
        ...memberFields(user.id),
      }),
    ),
  ),
  mainGet(
    '/tk/user/get',
    forUser(({ user }) => ok(rebateUser(user))),
  ),
  mainGet(
    '/tk/user/code',
    forUser(({ user }) => {
      // An account without inviter has no `parentId`, and its `spreadUid` is then 0.
      const extras = extrasOf(user.id);
      return ok({ ...invitation(user), inviteCode: extras.inviteCode, spreadUid: extras.parentId ?? 0 });
    }),
  ),
  mainGet(
    '/trade/brokerage-user/get',
    // The balance that withdrawals lower and opened red packets raise.
    forUser(({ user }) => ok({ ...walletOf(user.id) })),
  ),
  mainGet(
    '/app/pay/config',
    forUser(({ request }) => ok(payConfig(new URL(request.url).origin))),
  ),
];
