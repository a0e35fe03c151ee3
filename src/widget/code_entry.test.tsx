/*
 * Drives the code entry through its one real input and checks what the cells draw and which
 * callbacks run. Neither test passes `value`, so the entry keeps the digits itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CodeEntry } from './code_entry';

describe('the code entry', () => {
  it('is one numeric input offered the SMS code, drawn as cells with the digits in clear', () => {
    const { container } = render(<CodeEntry length={6} />);
    const input = screen.getByLabelText('验证码');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    fireEvent.change(input, { target: { value: '12' } });
    const cells = [...container.querySelectorAll('.xl-code-cell')].map((cell) => cell.textContent);
    expect(cells).toEqual(['1', '2', '', '', '', '']);
  });

  it('keeps digits only, no more than its cells, and completes each time the last cell fills', () => {
    const changed = vi.fn();
    const completed = vi.fn();
    render(<CodeEntry length={4} onChanged={changed} onCompleted={completed} />);
    const input = screen.getByLabelText('验证码');
    // Stripping comes before the cut to four characters: `1a2 3` gives `123`, whereas cutting
    // first would leave `1a2 ` and give only `12`.
    fireEvent.change(input, { target: { value: '1a2 3' } });
    expect(input).toHaveValue('123');
    fireEvent.change(input, { target: { value: '123456' } });
    expect(input).toHaveValue('1234');
    fireEvent.change(input, { target: { value: '123' } });
    fireEvent.change(input, { target: { value: '1235' } });
    // Four edits give four changes, but only the two that end with four digits complete; the
    // shorter `123` between them completes nothing.
    expect(changed.mock.calls.map(([code]) => code)).toEqual(['123', '1234', '123', '1235']);
    expect(completed.mock.calls).toEqual([['1234'], ['1235']]);
  });
});
