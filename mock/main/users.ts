import { mockState } from '../state';

/** Fixture accounts of the main server stand-in and the tokens it has issued. */
export interface MockUser {
  id: number;
  nickname: string;
  mobile: string;
  avatar: string;
}

/** A token the stand-in accepts for the fixture user (tests and the demo log in with it). */
export const DEMO_TOKEN = 'demo-access-token-10086';
/** A token the stand-in issued once and now reports as expired. */
export const EXPIRED_TOKEN = 'expired-access-token-10086';
export const DEMO_USER_ID = 10086;

export const userStore = mockState(() => ({
  users: new Map<number, MockUser>([
    [DEMO_USER_ID, { id: DEMO_USER_ID, nickname: '星澜用户', mobile: '13800138000', avatar: '' }],
  ]),
  /** token → user id */
  tokens: new Map<string, number>([[DEMO_TOKEN, DEMO_USER_ID]]),
  expired: new Set<string>([EXPIRED_TOKEN]),
  nextUserId: 10087,
}));

/** Issues a fresh token for `userId` (what a login answers). */
export function issueToken(userId: number): string {
  const token = `tk-${userId}-${Math.random().toString(36).slice(2, 12)}`;
  userStore.tokens.set(token, userId);
  return token;
}
