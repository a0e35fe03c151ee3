import { type CSSProperties, useState } from 'react';
import './code_entry.css';

export interface CodeEntryProps {
  /** The number of cells (digits). */
  length: number;
  /** The digits entered; leave it out to let the entry keep them itself. */
  value?: string;
  onChanged?: (code: string) => void;
  /** Runs each time an edit fills the last cell. */
  onCompleted?: (code: string) => void;
  autoFocus?: boolean;
  /** The input's accessible name. */
  label?: string;
}

/**
 * The entry of a one-time code: one real numeric input, offered the SMS code for autofill, drawn as
 * a row of cells with the digits in clear; each digit scales into its cell.
 */
export function CodeEntry({
  length,
  value,
  onChanged,
  onCompleted,
  autoFocus = true,
  label = '验证码',
}: CodeEntryProps) {
  const [own, setOwn] = useState('');
  const code = value ?? own;
  const change = (typed: string) => {
    const digits = typed.replace(/\D/g, '').slice(0, length);
    if (digits === code) return;
    setOwn(digits);
    onChanged?.(digits);
    if (digits.length === length) onCompleted?.(digits);
  };
  const cells = Array.from({ length }, (_, index) => index);
  return (
    <div className="xl-code-entry" style={{ '--xl-code-cells': length } as CSSProperties}>
      <div className="xl-code-cells" aria-hidden>
        {cells.map((index) => {
          const digit = code[index];
          const active = index === Math.min(code.length, length - 1);
          return (
            <span key={index} className={`xl-code-cell${active ? ' xl-code-cell-active' : ''}`}>
              {digit !== undefined && (
                <span key={digit} className="xl-code-digit">
                  {digit}
                </span>
              )}
            </span>
          );
        })}
      </div>
      <input
        className="xl-code-input"
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        maxLength={length}
        value={code}
        aria-label={label}
        // biome-ignore lint/a11y/noAutofocus: the page exists to take this code
        autoFocus={autoFocus}
        onChange={(event) => change(event.target.value)}
      />
    </div>
  );
}
