/** Calendar arithmetic on local dates; weeks begin on Monday. */
export class ChinaDateUtil {
  static dateOnly(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate());
  }

  static isSameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
    if (!a || !b) return !a && !b;
    return (
      a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
    );
  }

  static isSameMonth(a: Date | null | undefined, b: Date): boolean {
    return !!a && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
  }

  static monthDelta(start: Date, end: Date): number {
    return (end.getFullYear() - start.getFullYear()) * 12 + end.getMonth() - start.getMonth();
  }

  /** `month` counts from 1. */
  static daysInMonth(year: number, month: number): number {
    return new Date(year, month, 0).getDate();
  }

  /** Leading cells before the 1st: 0 when it is a Monday, 6 when a Sunday. `month` counts from 1. */
  static firstDayOffset(year: number, month: number): number {
    const weekday = new Date(year, month - 1, 1).getDay() || 7;
    return (weekday - 1) % 7;
  }

  static addDaysToDate(date: Date, days: number): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
  }

  static addMonthsToMonthDate(date: Date, months: number): Date {
    return new Date(date.getFullYear(), date.getMonth() + months, 1);
  }
}

export const CALENDAR_ROW = 48;

/** One row for the weekday names and one per week of the date's month. */
export function calendarHeight(date: Date): number {
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const cells = ChinaDateUtil.daysInMonth(year, month) + ChinaDateUtil.firstDayOffset(year, month);
  return (Math.ceil(cells / 7) + 1) * CALENDAR_ROW;
}

/** The months the pager offers, grown to hold `today` when it lies outside first..last. */
export function pagerRange(first: Date, last: Date, today: Date): { first: Date; last: Date } {
  const month = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);
  const from = today < month(first) ? month(today) : first;
  const to = ChinaDateUtil.monthDelta(last, today) > 0 ? month(today) : last;
  return { first: from, last: to };
}

const ARROW_DAYS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

/** The day an arrow key moves the focus to, kept within first..last; null for other keys. */
export function arrowTarget(key: string, focused: Date, first: Date, last: Date, rtl = false): Date | null {
  let days = ARROW_DAYS[key];
  if (days === undefined) return null;
  if (rtl && Math.abs(days) === 1) days = -days;
  const next = ChinaDateUtil.addDaysToDate(focused, days);
  if (next < ChinaDateUtil.dateOnly(first) || next > ChinaDateUtil.dateOnly(last)) return focused;
  return next;
}

export interface DayLook {
  /** ARGB of the number; null: the theme's on-primary colour. */
  number: number | null;
  circle: number | null;
  dot: number | null;
}

const ON_PRIMARY = null;

/** The colours of one day cell of the shown month. */
export function dayLook(flags: {
  status: number;
  selected: boolean;
  disabled: boolean;
  today: boolean;
  weekend: boolean;
}): DayLook {
  const { status, selected, disabled, today, weekend } = flags;
  let number: number | null = 0xff333333;
  if (selected) number = ON_PRIMARY;
  else if (disabled) number = 0xf9999999;
  else if (today) number = 0xff1376ee;
  else if (weekend) number = 0xff999999;
  const circle = selected ? (status === 1 ? 0xff1376ee : 0xffff8b23) : null;
  let dot: number | null = null;
  if (status === 1 || status === 2) dot = selected ? 0xffffffff : status === 1 ? 0xff1376ee : 0xffff8a21;
  return { number, circle, dot };
}
