import { S } from '../../generated/l10n';

/** The change of points as a whole number (the fraction cut off); a gain with "+", a loss with its minus. */
export function pointText(point: unknown): string {
  const value = typeof point === 'number' && Number.isFinite(point) ? Math.trunc(point) : 0;
  return value > 0 ? `+${value}` : String(value === 0 ? 0 : value);
}

/** The record's text, naming points as the operator does. */
export function pointDescription(description: unknown, alias: string): string {
  return typeof description === 'string' ? description.replaceAll('积分', alias) : '';
}

/** The locale of the app's messages ("zh", "en_US") as the browser names locales. */
function appLocale(): string {
  return S.currentLocale.replace('_', '-');
}

/** The day of a record in local time, as the app's locale writes year, short month and day ("yMMMd"). */
export function pointDate(createTime: unknown, locale: string = appLocale()): string {
  if (typeof createTime !== 'number' || !Number.isFinite(createTime)) return '';
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' }).format(
    new Date(createTime),
  );
}
