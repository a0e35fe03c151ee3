import type { HttpResponseResolver } from 'msw';
import { ok } from '../envelope';
import { mockImage } from '../images/handlers';
import { authenticate } from './auth';
import { balanceOf, invitation, memberProfile, payConfig, rebateUser } from './fixtures/user_state';
import { mainGet } from './route';
import type { MockUser } from './users';

/** A user operation: the bearer token must belong to an account, as on the real server. */
function forUser(answer: (user: MockUser, request: Request) => Response): HttpResponseResolver {
  return ({ request }) => {
    const result = authenticate(request);
    return 'reply' in result ? result.reply : answer(result.user, request);
  };
}

/** The logged-in user's profile, rebate user, invitation data, balance and payment channels. */
export const userStateHandlers = [
  mainGet(
    '/member/user/get',
    forUser((user, request) => ok(memberProfile(user, mockImage(request, `avatar-${user.id}`, 120, 120)))),
  ),
  mainGet(
    '/tk/user/get',
    forUser((user) => ok(rebateUser(user))),
  ),
  mainGet(
    '/tk/user/code',
    forUser((user) => ok(invitation(user))),
  ),
  mainGet(
    '/trade/brokerage-user/get',
    forUser(() => ok(balanceOf())),
  ),
  mainGet(
    '/app/pay/config',
    forUser(() => ok(payConfig())),
  ),
];
