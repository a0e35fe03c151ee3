/*
 * Renders the card for February 2026 and reads the day grid through its ARIA roles, as a screen
 * reader would meet it.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DatePickerDialog } from './date_picker_dialog';

describe('the sign-in calendar', () => {
  it("is a grid of weeks: a row of the weekdays' headers, then rows of seven cells holding the days", () => {
    const month = new Date(2026, 1, 10);
    // The bounds span the whole month because a disabled day is aria-hidden, and role queries skip
    // hidden elements.
    render(
      <DatePickerDialog
        initialDate={month}
        currentDate={month}
        firstDate={new Date(2026, 1, 1)}
        lastDate={new Date(2026, 1, 28)}
        statuses={[]}
        continuousDay={0}
        onDateChanged={() => {}}
      />,
    );
    const [head, ...weeks] = within(screen.getByRole('grid', { name: 'Day Grid' })).getAllByRole('row');
    expect(
      within(head!)
        .getAllByRole('columnheader')
        .map((cell) => cell.getAttribute('aria-label')),
    ).toEqual(['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日']);
    // February 2026 starts on a Sunday: six days of January before it, one of March after, five weeks.
    expect(weeks).toHaveLength(5);
    for (const week of weeks) expect(within(week).getAllByRole('gridcell')).toHaveLength(7);
    // Filler cells of the neighbouring months are plain text without a button, so 35 cells yield
    // 28 buttons and index 9 is the 10th.
    const days = weeks.flatMap((week) => within(week).queryAllByRole('button'));
    expect(days).toHaveLength(28);
    expect(days[9]).toHaveAccessibleName(/^10, /);
  });
});
