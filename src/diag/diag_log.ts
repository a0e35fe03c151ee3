import { useCallback, useState } from 'react';
import { redact } from '../dorvi_utils/util/flog';
import { Global } from '../util/global';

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
  return Global.getAnonymousPhone(String(value));
}

/** A value in a log line: absent values read "null", as the scripts write them. */
export const shown = (value: unknown): string =>
  value === null || value === undefined
    ? 'null'
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

/** Every line a diagnostic page shows or copies passes the developer log's redaction first. */
export function useDiagLog(): [LogLine[], Log, () => void] {
  const [lines, setLines] = useState<LogLine[]>([]);
  const log = useCallback<Log>((text, kind = 'plain') => {
    setLines((previous) => [...previous, { text: redact(text), kind }]);
  }, []);
  const clear = useCallback(() => setLines([]), []);
  return [lines, log, clear];
}
