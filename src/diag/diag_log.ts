import { useCallback, useState } from 'react';
import { redactSecrets } from '../native/flog';
import { isJsonMap } from '../service/json';
import { getAnonymousPhone } from '../service/text_helpers';

export type LineKind = 'plain' | 'err' | 'warn';

export interface LogLine {
  text: string;
  kind: LineKind;
}

export type Log = (text: string, kind?: LineKind) => void;

/** "有(32字符)" or "无": whether a secret came back and how long it is, never the secret itself. */
export function presence(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text === '' ? '无' : `有(${text.length}字符)`;
}

/** A phone number as the app shows it to others; "null" when there is none. */
export function maskedPhone(value: unknown): string {
  if (value === null || value === undefined || value === '') return 'null';
  return getAnonymousPhone(String(value));
}

/** A value in a log line: absent values read "null", as the scripts write them. */
export const shown = (value: unknown): string =>
  value === null || value === undefined
    ? 'null'
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

const PHONE = /(?<!\d)1[3-9]\d{9}(?!\d)/g;

/**
 * What a diagnostic line may show: the developer log's secrets and tokens blanked, phone numbers
 * masked. Long numbers stay, unlike in the developer log: goods ids are what these pages are about.
 */
export const diagRedact = (text: string): string =>
  redactSecrets(text).replace(PHONE, (phone) => getAnonymousPhone(phone));

/** Every line a diagnostic page shows or copies passes `diagRedact` first. */
export function useDiagLog(): [LogLine[], Log, () => void] {
  const [lines, setLines] = useState<LogLine[]>([]);
  const log = useCallback<Log>((text, kind = 'plain') => {
    setLines((previous) => [...previous, { text: diagRedact(text), kind }]);
  }, []);
  const clear = useCallback(() => setLines([]), []);
  return [lines, log, clear];
}

const PHONE_FIELD = /^(mobile|phone)$/i;

/** A copy of a reply fit to show: tokens reduced to their presence and length, phone numbers masked. */
export function shownReply(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(shownReply);
  if (!isJsonMap(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => {
      if (/token$/i.test(key)) return [key, presence(item)];
      if (PHONE_FIELD.test(key) && (typeof item === 'string' || typeof item === 'number'))
        return [key, maskedPhone(item)];
      return [key, shownReply(item)];
    }),
  );
}
