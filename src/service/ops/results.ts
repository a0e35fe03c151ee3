import { ServiceShapeError } from '../errors';
import { hasKind, isJsonMap, type JsonMap, kindOf } from '../json';
import { memberAt, Result, type ResultSpec } from '../result';

/** The whole reply, an empty map when there is no body; a body must be a JSON object. */
export function replyOrEmptyMap(): ResultSpec<JsonMap> {
  return Result.custom('the reply, empty map if absent', (reply, operation) => {
    if (reply === undefined || reply === null) return {};
    if (!isJsonMap(reply)) throw new ServiceShapeError(operation, `the reply is ${kindOf(reply)}, not a map`);
    return reply;
  });
}

/** A reply that is the bare list itself (no envelope); no body gives an empty list. */
export function bareListOrEmpty(): ResultSpec<unknown[]> {
  return Result.custom('the reply itself, a list; empty list if absent', (reply, operation) => {
    if (reply === undefined || reply === null) return [];
    if (!Array.isArray(reply))
      throw new ServiceShapeError(operation, `the reply is ${kindOf(reply)}, not a list`);
    return reply;
  });
}

/** `data`, an empty list when absent, whatever kind a present value is. */
export function listOrAny(): ResultSpec<unknown> {
  return Result.custom(
    'data, empty list if absent, any kind passes',
    (reply, operation) => memberAt(reply, 'data', operation) ?? [],
  );
}

/** A member of `data` with a fallback, where `data` itself must be there. */
export function insideData<T>(rule: ResultSpec<T>): ResultSpec<T> {
  return Result.custom(`${rule.describe} (a missing data fails)`, (reply, operation) => {
    if (memberAt(reply, 'data', operation) === undefined)
      throw new ServiceShapeError(operation, 'data is missing');
    return rule.read(reply, operation);
  });
}

/** `data`, else the reply's top-level `fallback` member; the value must be a map. */
export function dataOrMember(fallback: string): ResultSpec<JsonMap> {
  return Result.custom(`data, else ${fallback}; a map, required`, (reply, operation) => {
    const value = memberAt(reply, 'data', operation) ?? memberAt(reply, fallback, operation);
    if (!hasKind(value, 'map'))
      throw new ServiceShapeError(operation, `neither data nor ${fallback} is a map`);
    return value;
  });
}
