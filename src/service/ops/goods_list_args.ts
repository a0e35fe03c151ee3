import { isNotEmpty } from '../../util/text_helpers';
import type { JsonMap } from '../json';
import type { QueryValue } from '../query';

/**
 * The calling form every list loader shares: the page first, then named values. The list loader of
 * the configured pages passes only `cid` and `paramsMap`; a value an operation does not send is
 * accepted and ignored.
 */
export interface ListArgs {
  cid?: QueryValue;
  paramsMap?: JsonMap;
}

/** `paramsMap.keyword` when the map is given and holds one, else the argument. */
export function mapKeywordFirst(paramsMap: JsonMap | undefined, keyword: QueryValue): QueryValue {
  const fromMap = paramsMap?.keyword;
  return fromMap === undefined || fromMap === null ? keyword : (fromMap as QueryValue);
}

/**
 * A configured page's non-empty keyword replaces the argument. The whole keyword goes: a search for
 * half of the words the user typed finds other goods.
 */
export function configuredKeyword(paramsMap: JsonMap | undefined, keyword: QueryValue): QueryValue {
  const fromMap = paramsMap?.keyword;
  return isNotEmpty(fromMap) ? (fromMap as QueryValue) : keyword;
}

/** The operations that read their request from the configured page fail without its map. */
export function requireParams(paramsMap: JsonMap | undefined, operation: string): JsonMap {
  if (!paramsMap) throw new TypeError(`${operation}: paramsMap must be given`);
  return paramsMap;
}

/** Degrees as whole millionths, cut from the decimal digits (a float times 10⁶ is off by one now and then). */
export function microDegrees(text: string): number | undefined {
  const match = /^\s*(-?)(\d*)(?:\.(\d*))?\s*$/.exec(text);
  if (!match || (match[2] === '' && !match[3])) return undefined;
  const micro = Number((match[2] || '0') + (match[3] ?? '').padEnd(6, '0').slice(0, 6));
  return match[1] === '-' ? -micro : micro;
}
