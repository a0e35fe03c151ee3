import { storedTokenChanging } from './auth_header';
import { session } from './session';
import { Session } from './session_state';

/** Told whether this tab held a login when the change came. */
export type OtherTabsFollower = (wasLoggedIn: boolean) => void;

let follower: OtherTabsFollower | null = null;

/**
 * The stored token was changed in another tab of the same browser: a logout or a login there. The
 * person this tab holds in memory belonged to the token before; they go at once (the bearer, the
 * login flag, the figures), a token step under way reads again, and the next request goes with what
 * is stored now. The shell's follower then brings the pages up to date.
 */
export function storedTokenChangedElsewhere(): void {
  const wasLoggedIn = Session.isLogin;
  storedTokenChanging();
  session.clearUser();
  follower?.(wasLoggedIn);
}

/** The shell's reaction to a session changed in another tab; one at a time, the latest wins. */
export function followOtherTabs(react: OtherTabsFollower): void {
  follower = react;
}
