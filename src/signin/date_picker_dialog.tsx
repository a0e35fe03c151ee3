/*
 * Draws one month as a keyboard-operable grid of day buttons with status dots, a month title and
 * the streak. The selected day is state of DatePickerDialog and flows down as initialDate. A click
 * travels up from DayPicker through MonthPicker, which remembers the focus, and
 * CalendarDatePickers, which vibrates, to the dialog, which tells its caller and then stores the
 * day. Arrow keys stop at MonthPicker: they move the focused day and the shown month but leave the
 * selection alone.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { cssColor } from '../dorvi_utils/util/css_color';
import { colorScheme } from '../dorvi_utils/util/utils';
import { Native } from '../native';
import { flog } from '../native/flog';
import {
  arrowTarget,
  CALENDAR_ROW,
  ChinaDateUtil,
  calendarHeight,
  dayLook,
  pagerRange,
} from './china_date_util';
import './date_picker_dialog.css';

/**
 * Monday comes first, in step with firstDayOffset; another order would put the days under the
 * wrong headers.
 */
const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'];
const fullDate = (date: Date) =>
  new Intl.DateTimeFormat('zh', { year: 'numeric', month: 'long', day: 'numeric', weekday: 'long' }).format(
    date,
  );

export interface DatePickerDialogProps {
  initialDate: Date;
  /** Today, as the card is made. */
  currentDate: Date;
  firstDate: Date;
  lastDate: Date;
  /**
   * Index 0 is the 1st of the month. 1 and 2 each give a dot of their own colour; other values and
   * missing entries give none.
   */
  statuses: readonly number[];
  continuousDay: number;
  onDateChanged: (date: Date) => void;
}

/** The sign-in calendar card: the month of today with the day marks and the streak. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  // Both dates are taken once, at the mount, so later props do not move them; a caller shows
  // another day by giving the card a new key.
  const [currentDate] = useState(() => ChinaDateUtil.dateOnly(props.currentDate));
  const [selectedDate, setSelectedDate] = useState(() => ChinaDateUtil.dateOnly(props.initialDate));
  const handleDateChanged = (date: Date) => {
    flog(`sign-in calendar: ${date.getMonth() + 1}-${date.getDate()}`);
    props.onDateChanged(date);
    setSelectedDate(date);
  };
  return (
    <div className="xl-cal-card">
      <CalendarDatePickers
        initialDate={selectedDate}
        firstDate={ChinaDateUtil.dateOnly(props.firstDate)}
        lastDate={ChinaDateUtil.dateOnly(props.lastDate)}
        currentDate={currentDate}
        statuses={props.statuses}
        continuousDay={props.continuousDay}
        onDateChanged={handleDateChanged}
      />
    </div>
  );
}

interface CalendarProps {
  /**
   * Carries the dialog's current selection, so it changes with each day clicked.
   */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  currentDate: Date;
  statuses: readonly number[];
  continuousDay: number;
  onDateChanged: (date: Date) => void;
}

export function CalendarDatePickers(props: CalendarProps) {
  const { initialDate } = props;
  // Fixed at the mount. February 2026 has 34 cells with its offset, so 5 weeks and the header give
  // 6 * 48 = 288. Rows are then (288 - 16) / 7, about 38.9 high: the 16 is the padding above the
  // grid, and dividing by 7 leaves room for the header and six weeks, the most a month needs, when
  // the arrow keys lead to a longer month.
  const [height] = useState(() => calendarHeight(initialDate));
  const [announce, setAnnounce] = useState('');
  // Filled after the mount, since a live region speaks changes to its content. The dialog keeps
  // the same Date object between selections, so other renders do not run this.
  useEffect(() => setAnnounce(fullDate(initialDate)), [initialDate]);
  const handleDayChanged = (date: Date) => {
    Native.haptics.vibrate();
    props.onDateChanged(date);
  };
  return (
    <div className="xl-cal">
      <div className="xl-cal-live" aria-live="polite">
        {announce}
      </div>
      <div className="xl-cal-area" style={{ height }}>
        <MonthPicker
          {...props}
          rowHeight={Math.min(CALENDAR_ROW, (height - 16) / 7)}
          selectedDate={initialDate}
          onDayChanged={handleDayChanged}
        />
      </div>
      <div className="xl-cal-title">
        <span className="xl-cal-month">
          {initialDate.getFullYear()}年{initialDate.getMonth() + 1}月
        </span>
        <span className="xl-cal-streak">
          连续签到第<span className="xl-cal-streak-days">{props.continuousDay}</span>天
        </span>
      </div>
    </div>
  );
}

interface MonthPickerProps extends CalendarProps {
  rowHeight: number;
  selectedDate: Date;
  onDayChanged: (date: Date) => void;
}

/** One month in the DOM; the arrow keys move the focused day and may show the next or previous month. */
function MonthPicker(props: MonthPickerProps) {
  // The disabled days and the arrow keys share this widened range, so today's month can be reached
  // even when it lies outside the given bounds.
  const range = pagerRange(props.firstDate, props.lastDate, props.currentDate);
  const [month, setMonth] = useState(() => ChinaDateUtil.addMonthsToMonthDate(props.selectedDate, 0));
  const [focused, setFocused] = useState<Date | null>(null);
  // A number, because effects compare Dates by identity: an equal date in a new object would
  // otherwise throw the shown month back to the selection.
  const selectedKey = props.selectedDate.getTime();
  useEffect(() => setMonth(ChinaDateUtil.addMonthsToMonthDate(new Date(selectedKey), 0)), [selectedKey]);

  // Starts from the selected day until something has been focused. From 28 February 2026,
  // ArrowRight gives 1 March and the grid turns to March. At the edge of the range arrowTarget
  // returns the same day, so the key still counts as handled.
  const moveFocus = (key: string) => {
    const from = focused ?? props.selectedDate;
    const next = arrowTarget(key, from, range.first, range.last, document.dir === 'rtl');
    if (!next) return false;
    setFocused(next);
    if (!ChinaDateUtil.isSameMonth(next, month)) setMonth(ChinaDateUtil.addMonthsToMonthDate(next, 0));
    return true;
  };
  // Remembers the clicked day so that the next arrow key starts from it.
  const select = (date: Date) => {
    setFocused(date);
    props.onDayChanged(date);
  };
  return (
    <div style={{ paddingTop: 16 }}>
      <DayPicker
        month={month}
        currentDate={props.currentDate}
        firstDate={range.first}
        lastDate={range.last}
        selectedDate={props.selectedDate}
        focusedDate={focused}
        statuses={props.statuses}
        onSelect={select}
        onArrow={moveFocus}
        rowHeight={props.rowHeight}
      />
    </div>
  );
}

interface DayPickerProps {
  month: Date;
  currentDate: Date;
  firstDate: Date;
  lastDate: Date;
  selectedDate: Date;
  focusedDate: Date | null;
  statuses: readonly number[];
  onSelect: (date: Date) => void;
  /**
   * Tells whether the key was used, which decides if the browser's own reaction is suppressed.
   */
  onArrow: (key: string) => boolean;
  rowHeight: number;
}

function DayPicker(props: DayPickerProps) {
  const { month } = props;
  const year = month.getFullYear();
  const m = month.getMonth() + 1;
  const days = ChinaDateUtil.daysInMonth(year, m);
  const offset = ChinaDateUtil.firstDayOffset(year, m);
  // In January `m - 1` is 0 and becomes 12. The year need not step back, as December has 31 days
  // in each year.
  const previous = ChinaDateUtil.daysInMonth(year, m - 1 || 12);
  // Padded with 0 to the month's length, so the lookup by day below finds a number even when the
  // marks end at today.
  const statuses = Array.from({ length: days }, (_, i) => props.statuses[i] ?? 0);
  const gridRef = useRef<HTMLDivElement>(null);
  // Just one day gets tabIndex 0, so Tab enters the grid once and the arrows do the rest. The
  // focused day comes first, then the selected one, then today, then the 1st, each only if it is
  // in the shown month.
  const tabDay = ChinaDateUtil.isSameMonth(props.focusedDate, month)
    ? props.focusedDate!.getDate()
    : ChinaDateUtil.isSameMonth(props.selectedDate, month)
      ? props.selectedDate.getDate()
      : ChinaDateUtil.isSameMonth(props.currentDate, month)
        ? props.currentDate.getDate()
        : 1;
  const focusedKey = props.focusedDate?.getTime();
  useEffect(() => {
    if (focusedKey === undefined) return;
    const cell = gridRef.current?.querySelector<HTMLElement>(
      `[data-day="${new Date(focusedKey).getDate()}"]`,
    );
    // Focus moves only when it is already inside the grid; without this check the calendar could
    // pull it away from another control.
    if (cell && gridRef.current?.contains(document.activeElement)) cell.focus();
  }, [focusedKey]);

  const scheme = colorScheme();
  const cells: ReactElement[] = [];
  // With an offset of 6 after a 31-day January, the cells run from 31 - 6 + 0 + 1 = 26 to 31.
  for (let i = 0; i < offset; i++)
    cells.push(
      <div key={`p${i}`} role="gridcell" className="xl-cal-cell xl-cal-other">
        {previous - offset + i + 1}
      </div>,
    );
  for (let day = 1; day <= days; day++) {
    const date = new Date(year, m - 1, day);
    // Both bounds are inclusive, but `date` is a midnight, so firstDate must be one too: a later
    // hour would disable its own day.
    const disabled = date > props.lastDate || date < props.firstDate;
    const weekday = date.getDay();
    const look = dayLook({
      status: statuses[day - 1]!,
      selected: ChinaDateUtil.isSameDay(date, props.selectedDate),
      disabled,
      today: ChinaDateUtil.isSameDay(date, props.currentDate),
      weekend: weekday === 0 || weekday === 6,
    });
    const selected = ChinaDateUtil.isSameDay(date, props.selectedDate);
    cells.push(
      <div key={day} role="gridcell" className="xl-cal-slot">
        <button
          type="button"
          data-day={day}
          className="xl-cal-cell xl-cal-day"
          disabled={disabled}
          aria-hidden={disabled || undefined}
          aria-pressed={selected}
          aria-label={`${day}, ${fullDate(date)}`}
          tabIndex={day === tabDay ? 0 : -1}
          onClick={() => props.onSelect(date)}
          style={{
            color: cssColor(look.number ?? scheme.onPrimary),
            background: look.circle === null ? undefined : cssColor(look.circle),
          }}
        >
          <span>{day}</span>
          {look.dot !== null && <i className="xl-cal-dot" style={{ background: cssColor(look.dot) }} />}
        </button>
      </div>,
    );
  }
  // 28 days and an offset of 6 make 34 cells, 34 % 7 is 6, so one cell follows. An exact multiple
  // needs its own case, or a full extra week would be added. The total is thus a multiple of 7,
  // which the split into weeks relies on.
  const trailing = (days + offset) % 7 === 0 ? 0 : 7 - ((days + offset) % 7);
  for (let i = 1; i <= trailing; i++)
    cells.push(
      <div key={`n${i}`} role="gridcell" className="xl-cal-cell xl-cal-other">
        {i}
      </div>,
    );
  // Rows of a week each; they lay out nothing of their own, the grid places the cells.
  const weeks = Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
  return (
    <div
      ref={gridRef}
      className="xl-cal-grid"
      role="grid"
      aria-label="Day Grid"
      style={{ gridAutoRows: props.rowHeight }}
      onKeyDown={(event) => {
        // Key presses bubble up here from the day buttons. Arrows must not scroll the page as
        // well, while Tab, Enter and the rest keep their normal effect.
        if (props.onArrow(event.key)) event.preventDefault();
      }}
    >
      <div role="row" className="xl-cal-row">
        {WEEKDAYS.map((name) => (
          <div key={name} role="columnheader" className="xl-cal-weekday" aria-label={`星期${name}`}>
            {name}
          </div>
        ))}
      </div>
      {weeks.map((week, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a month's weeks in their order
        <div key={index} role="row" className="xl-cal-row">
          {week}
        </div>
      ))}
    </div>
  );
}
