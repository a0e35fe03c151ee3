import { asText } from '../model/fields';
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
 * What the server's version record says about the installed version: `off` when the check is off or
 * the record is unusable, `latest` when the server's version is not newer, else the newer one's
 * download address and its notes.
 */
export type UpdateVerdict =
  { kind: 'off' } | { kind: 'latest' } | { kind: 'newer'; url: string; versionInfo: string; force: boolean };

const text = (value: unknown) => asText(value);

export function updateVerdict(answer: unknown, installedVersion: string): UpdateVerdict {
  if (!isJsonMap(answer)) return { kind: 'off' };
  const { enable, androidVersion, androidUrl, versionInfo, forceUpdate } = answer;
  if (!Number.isInteger(enable) || enable === 0) return { kind: 'off' };
  if (typeof androidVersion !== 'string') return { kind: 'off' };
  const newer = compareVersions(androidVersion, installedVersion);
  if (newer === null) return { kind: 'off' };
  if (newer <= 0) return { kind: 'latest' };
  return { kind: 'newer', url: text(androidUrl), versionInfo: text(versionInfo), force: forceUpdate === 1 };
}

/**
 * The update to offer, given the server's version record and the installed version name; null when the
 * check is off, the record is unusable or the server's version is not newer.
 */
export function updateOffer(answer: unknown, installedVersion: string): UpdateOffer | null {
  const verdict = updateVerdict(answer, installedVersion);
  return verdict.kind === 'newer' ? { url: verdict.url, force: verdict.force } : null;
}
