import { isJsonMap, type JsonMap, recordsOf } from '../service/json';

const pad = (n: number) => String(n).padStart(2, '0');
const dayKey = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export interface MonthMarks {
  records: JsonMap[];
  /** One per day from the 1st up to today: 1 signed, 2 not signed. */
  statuses: number[];
  signedToday: boolean;
}

/**
 * The records' marks on today's month; null when the reply brings no record, so the page keeps what
 * it shows.
 */
export function monthMarks(data: unknown, today: Date): MonthMarks | null {
  if (!isJsonMap(data) || !Array.isArray(data.list) || data.list.length === 0) return null;
  const records = recordsOf(data.list, 'sign in rules');
  const signed = new Set(
    records
      .map((record) => record.createTime)
      .filter((time): time is number => typeof time === 'number')
      .map((time) => dayKey(new Date(time))),
  );
  const statuses: number[] = [];
  for (let day = 1; day <= today.getDate(); day++) {
    const key = dayKey(new Date(today.getFullYear(), today.getMonth(), day));
    statuses.push(signed.has(key) ? 1 : 2);
  }
  return { records, statuses, signedToday: signed.has(dayKey(today)) };
}

/** The locale's "yMMMd" form of a record's moment (zh: 2024年3月7日). */
export function recordDate(time: unknown, locale: string): string {
  if (typeof time !== 'number' || !Number.isFinite(time)) return '';
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' }).format(
    new Date(time),
  );
}

/** One sign-in request at a time: a tap while one runs is ignored. */
export function singleFlight<A extends unknown[]>(
  task: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  let running = false;
  return async (...args: A) => {
    if (running) return;
    running = true;
    try {
      await task(...args);
    } finally {
      running = false;
    }
  };
}
