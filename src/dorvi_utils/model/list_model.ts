import { isExpiredLogin, LOGIN_EXPIRED } from '../../service/expired_login';
import { MSG_NETWORK_ERROR } from '../../service/messages';

/**
 * What a record or list view shows: `loading` before the first answer (and while a retry runs),
 * `failed` when the last read failed and nothing is held, `empty` when the answer holds nothing,
 * `content`, and `refreshing` while content is read again.
 */
export type RecordState = 'loading' | 'failed' | 'empty' | 'content' | 'refreshing';

/** The state views (`AnimatedSwitchBuilder`, `MyCustomScroll`) draw a list or record by this. */
export interface ListModel<T> {
  readonly state: RecordState;
  /** "网络异常" after a failed read ("登录已过期，请重新登录" when a reply said so), "请求成功" after an answer. */
  readonly msg: string | undefined;
  readonly list: T[];
  /** The number of the next page to ask for; the last one once there is none. */
  readonly page: number;
  readonly hasNext: boolean;
  readonly object?: T;
  /** Puts the view into its loading state at once, before a retry's read begins. */
  showLoading?(): void;
}

export const MSG_SUCCESS = '请求成功';

/** What a failed read says: that the login is gone when a reply said so, else "网络异常". */
export function failureMessage(error: unknown): string {
  return isExpiredLogin(error) ? LOGIN_EXPIRED : MSG_NETWORK_ERROR;
}

/** A view's load action completes with this, or with a `DataModel` flag (1 and -1: failed). */
export type LoadResult = 'done' | 'failed' | number;

/** What `recordList` reads of a record's view (`useRecord`). */
interface RecordShown {
  readonly state: RecordState;
  readonly failed: boolean;
  readonly data: unknown;
}

/** A record that holds one whole list, as the list views draw it: its state, its items, no next page. */
export function recordList<T>(record: RecordShown, list: T[]): ListModel<T> {
  return {
    state: record.state,
    msg: record.failed ? MSG_NETWORK_ERROR : record.data !== undefined ? MSG_SUCCESS : undefined,
    list,
    page: 1,
    hasNext: false,
  };
}

/**
 * A list the app holds already, not read from a server (a block's own settings, a fixed view): shown
 * as content when it holds items, as empty otherwise, unless `state` says which.
 */
export function heldList<T>(
  list: T[],
  state: RecordState = list.length > 0 ? 'content' : 'empty',
): ListModel<T> {
  return { state, msg: MSG_SUCCESS, list, page: 1, hasNext: false };
}
