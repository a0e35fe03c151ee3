import { mockState } from '../state';
import { DEMO_MOBILE } from './login_credentials';

/** Fixture accounts of the main server stand-in and the tokens it has issued. */
export interface MockUser {
  id: number;
  nickname: string;
  /** "" for an account made by a WeChat login without a phone number */
  mobile: string;
  avatar: string;
}

/** A token the stand-in accepts for the fixture user (tests and the demo log in with it). */
export const DEMO_TOKEN = 'demo-access-token-10086';
/** A token the stand-in issued once and now reports as expired. */
export const EXPIRED_TOKEN = 'expired-access-token-10086';
export const DEMO_USER_ID = 10086;
/** A token for an account without real-name record, membership or inviter: a merchant to be. */
export const FRESH_TOKEN = 'demo-access-token-40001';
export const FRESH_USER_ID = 40001;

export const userStore = mockState(() => ({
  users: new Map<number, MockUser>([
    [DEMO_USER_ID, { id: DEMO_USER_ID, nickname: '星澜用户', mobile: DEMO_MOBILE, avatar: '' }],
    [FRESH_USER_ID, { id: FRESH_USER_ID, nickname: '用户9000', mobile: '13900139000', avatar: '' }],
  ]),
  /** token → user id */
  tokens: new Map<string, number>([
    [DEMO_TOKEN, DEMO_USER_ID],
    [FRESH_TOKEN, FRESH_USER_ID],
  ]),
  expired: new Set<string>([EXPIRED_TOKEN]),
  nextUserId: 10087,
}));

/** Issues a fresh token for `userId` (what a login answers). */
export function issueToken(userId: number): string {
  const token = `tk-${userId}-${Math.random().toString(36).slice(2, 12)}`;
  userStore.tokens.set(token, userId);
  return token;
}

export function userByMobile(mobile: string): MockUser | undefined {
  if (!mobile) return undefined;
  for (const user of userStore.users.values()) if (user.mobile === mobile) return user;
  return undefined;
}

/** A new account, without inviter; `mobile` "" when a WeChat login made it. */
export function createUser(mobile: string): MockUser {
  const id = userStore.nextUserId++;
  const nickname = mobile ? `用户${mobile.slice(-4)}` : '微信用户';
  const user = { id, nickname, mobile, avatar: '' };
  userStore.users.set(id, user);
  return user;
}

/** Takes the account and every token issued for it. */
export function removeUser(userId: number): void {
  userStore.users.delete(userId);
  for (const [token, id] of userStore.tokens) if (id === userId) userStore.tokens.delete(token);
}
