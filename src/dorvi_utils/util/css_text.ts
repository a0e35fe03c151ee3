/**
 * Text placed into a CSS value as a quoted string. Quotes, backslashes and control characters are
 * written as CSS escapes, so the text can never end the string and add CSS of its own.
 */
export function cssString(text: string): string {
  let out = '"';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (char === '"' || char === '\\' || code < 0x20 || code === 0x7f) out += `\\${code.toString(16)} `;
    else out += char;
  }
  return `${out}"`;
}

/** `url("…")` of an address, escaped. */
export function cssUrl(address: string): string {
  return `url(${cssString(address)})`;
}
