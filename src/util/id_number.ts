/**
 * An ID card number as a page shows it: its first three and last four characters, the rest hidden
 * ("110***********1234"); a text too short to hide anything in shows as it is.
 */
export function maskIdNumber(number: string): string {
  const text = number.trim();
  if (text.length <= 7) return text;
  return `${text.slice(0, 3)}${'*'.repeat(text.length - 7)}${text.slice(-4)}`;
}
