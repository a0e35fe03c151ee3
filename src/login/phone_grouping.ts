import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { isPhone } from '../service/text_helpers';

/** A phone number as typed (3, 4 and 4 digits with blanks between) is sent without its blanks. */
export function withoutBlanks(text: string): string {
  return text.replace(/\s/g, '');
}

export interface GroupedPhone {
  text: string;
  /** The text's length after this step, which the next step compares with. */
  previousLength: number;
}

/**
 * One step of the grouping after an edit: where the text reaches 4 or 9 characters, a typed character
 * is moved behind a blank, and a deletion takes the blank left at the end with it. Other lengths (a
 * pasted number among them) stay as typed.
 */
export function groupPhone(text: string, previousLength: number): GroupedPhone {
  const n = text.length;
  if (n !== 4 && n !== 9) return { text, previousLength: n };
  const grouped = n > previousLength ? `${text.slice(0, n - 1)} ${text.slice(n - 1)}` : text.slice(0, n - 1);
  return { text: grouped, previousLength: grouped.length };
}

/** The phone number field's state: the grouped text, whether it is a valid number, and its caret. */
export type PhoneInput = ReturnType<typeof usePhoneInput>;

export function usePhoneInput() {
  const [text, setText] = useState('');
  const previousLength = useRef(0);
  const inputRef = useRef<HTMLInputElement>(null);

  useLayoutEffect(() => {
    const input = inputRef.current;
    if (input && document.activeElement === input) input.setSelectionRange(text.length, text.length);
  }, [text]);

  const onChange = useCallback((typed: string) => {
    const grouped = groupPhone(typed, previousLength.current);
    previousLength.current = grouped.previousLength;
    setText(grouped.text);
  }, []);

  const clear = useCallback(() => {
    previousLength.current = 0;
    setText('');
  }, []);

  return { text, verify: isPhone(withoutBlanks(text)), onChange, clear, inputRef };
}
