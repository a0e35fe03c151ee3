import { Session } from './session_state';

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
  return `网络异常，请稍后${place === undefined ? '刷新页面' : `在${OUTCOME_PLACES[place]()}中`}确认`;
}

/** Told for an answer that neither succeeds nor says why: the page at hand shows what it did. */
export const UNKNOWN_OUTCOME = unknownOutcomeText();
