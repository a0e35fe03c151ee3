/** A query parameter's value: absent values are sent as the bare key, lists repeat the key. */
export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly QueryScalar[];
export type QueryParams = Record<string, QueryValue>;

/** Encodes a query component: everything but the unreserved characters is percent-encoded, a space as "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function pair(key: string, value: QueryScalar): string {
  if (value === null || value === undefined) return key;
  return `${key}=${encodeQueryComponent(String(value))}`;
}

/**
 * The main server reads queries the way the phone clients have always sent them: the map's order,
 * an absent value as the bare key (no "="), an empty text as "k=", a list as the key repeated once
 * per element. Axios's own serializer differs on each of these, so every request goes through this.
 */
export function serializeQuery(params: QueryParams | null | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [rawKey, value] of Object.entries(params)) {
    const key = encodeQueryComponent(rawKey);
    if (Array.isArray(value)) for (const item of value as readonly QueryScalar[]) pairs.push(pair(key, item));
    else pairs.push(pair(key, value as QueryScalar));
  }
  return pairs.join('&');
}
