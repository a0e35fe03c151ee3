/**
 * The developer log. Values are printed in the app's text form (maps in braces, lists in brackets),
 * with bearer tokens, phone numbers, card numbers and registered secrets blanked out.
 */
const secrets = new Set<string>();

/** A value that must never appear in the log (e.g. an access key); it is blanked wherever it shows up. */
export function registerLogSecret(secret: string): void {
  if (secret.length >= 6) secrets.add(secret);
}

export function textForm(value: unknown, depth = 0): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  if (depth > 6) return '…';
  if (Array.isArray(value)) return `[${value.map((item) => textForm(item, depth + 1)).join(', ')}]`;
  if (typeof value === 'object') {
    const body = Object.entries(value as Record<string, unknown>)
      .map(([key, item]) => `${key}: ${textForm(item, depth + 1)}`)
      .join(', ');
    return `{${body}}`;
  }
  return String(value);
}

const TOKEN_FIELD =
  /((?:access_?token|refresh_?token|token|authorization|x-api-key)["']?\s*[:=]\s*["']?)[^"',}\s]+/gi;
const BEARER = /Bearer\s+[^\s"',}]+/gi;
const CARD = /(?<!\d)\d{12,19}(?!\d)/g;
// A card number as people write it, in groups joined by spaces or hyphens ("6222 0212 3456 7890").
const GROUPED_CARD = /(?<!\d[ -]?)\d{4}(?:[ -]\d{1,6}){2,5}(?![\d])/g;
const hidesCard = (digits: string) => digits.length >= 12 && digits.length <= 19;
const PHONE = /(?<!\d)1[3-9]\d{9}(?!\d)/g;

/** Registered secrets, bearer tokens and token fields blanked; numbers are left as they are. */
export function redactSecrets(text: string): string {
  let out = text;
  for (const secret of secrets) out = out.split(secret).join('***');
  return out.replace(BEARER, 'Bearer ***').replace(TOKEN_FIELD, '$1***');
}

export function redact(text: string): string {
  return redactSecrets(text)
    .replace(GROUPED_CARD, (number) => {
      const digits = number.replace(/\D/g, '');
      return hidesCard(digits) ? `${digits.slice(0, 4)}***` : number;
    })
    .replace(CARD, (digits) => `${digits.slice(0, 4)}***`)
    .replace(PHONE, (phone) => `${phone.slice(0, 3)}****${phone.slice(7)}`);
}

type LogSink = (line: string) => void;
let sink: LogSink = (line) => console.debug('[flog]', line);

/** Tests collect log lines here. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

export function flog(value?: unknown): void {
  try {
    sink(redact(textForm(value)));
  } catch {
    // logging never fails the caller
  }
}
