import { Session } from './session_state';

/**
 * The texts many pages show alike, kept once so that they read the same everywhere. A page's own
 * texts stay with the page; a text joins this table once a second page shows it.
 */

/** A request that got no answer: no connection, a time-out, a server failure. */
export const MSG_NETWORK_ERROR = '网络异常';
/** The same, after an action the user can try again. */
export const MSG_NETWORK_RETRY_LATER = '网络异常，请稍后重试';
/** An action went through but the balance shown could not be read again. */
export const MSG_BALANCE_NOT_REFRESHED = '网络异常，余额未刷新';

/** An answer that held nothing to show. */
export const MSG_NO_DATA = '暂无数据';
/** An empty page of a pager the user swipes through. */
export const MSG_EMPTY_SWIPE = '当前无数据，右滑看看';

/**
 * Where the user can see what an action did when the app cannot know it (its reply was lost, or told
 * nothing): one entry per place, named as the app names that page.
 */
export const OUTCOME_PLACES = {
  membership: () => '开店页面',
  points: () => `${Session.pointAlias}明细`,
  groups: () => '福袋团',
  wallet: () => '资金明细',
  withdrawals: () => '提现记录',
} as const;

export type OutcomePlace = keyof typeof OUTCOME_PLACES;

/**
 * What the app says when it does not know whether the server acted: the one telling of an unknown
 * outcome, with the page to look at, or the page at hand once refreshed.
 */
export function unknownOutcomeText(place?: OutcomePlace): string {
  return `${MSG_NETWORK_ERROR}，请稍后${place === undefined ? '刷新页面' : `在${OUTCOME_PLACES[place]()}中`}确认`;
}

/** Told for an answer that neither succeeds nor says why: the page at hand shows what it did. */
export const UNKNOWN_OUTCOME = unknownOutcomeText();
