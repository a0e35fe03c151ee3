import { isJsonMap } from '../service/json';

/** An update the server offers: where to get it and whether it may be declined. */
export interface UpdateOffer {
  url: string;
  force: boolean;
}

function parts(version: string): number[] | null {
  const pieces = version.trim().split('.');
  const numbers = pieces.map((piece) => (/^\d+$/.test(piece) ? Number(piece) : Number.NaN));
  return numbers.every(Number.isSafeInteger) ? numbers : null;
}

/**
 * Compares dotted versions part by part as numbers, the shorter padded with zeros ("1.2" < "1.2.1").
 * Negative when `a` is older, 0 when equal, positive when newer; null when a part is not a number.
 */
export function compareVersions(a: string, b: string): number | null {
  const left = parts(a);
  const right = parts(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * The update to offer, given the server's version record and the installed version name; null when the
 * check is off, the record is unusable or the server's version is not newer.
 */
export function updateOffer(answer: unknown, installedVersion: string): UpdateOffer | null {
  if (!isJsonMap(answer)) return null;
  const { enable, androidVersion, androidUrl, forceUpdate } = answer;
  if (!Number.isInteger(enable) || enable === 0) return null;
  if (typeof androidVersion !== 'string') return null;
  const newer = compareVersions(androidVersion, installedVersion);
  if (newer === null || newer <= 0) return null;
  return { url: typeof androidUrl === 'string' ? androidUrl : '', force: forceUpdate === 1 };
}
