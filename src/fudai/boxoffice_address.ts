import { FudaiSettings } from './fudai_settings';

const pad = (n: number) => String(n).padStart(2, '0');

/** Yesterday's local date, 24 hours back from `now`, as 2026-02-28. */
export function dashboardDate(now: Date = new Date()): string {
  const day = new Date(now.getTime() - 24 * 3_600_000);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The box-office dashboard page of yesterday. */
export function boxofficeDashboardAddress(now: Date = new Date()): string {
  return `${FudaiSettings.boxofficeBase}/i/dashboard/movie?date=${dashboardDate(now)}`;
}
