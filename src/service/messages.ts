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
