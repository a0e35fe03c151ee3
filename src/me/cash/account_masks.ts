/** How the withdrawal accounts show on screen and in the log; lengths count UTF-16 code units. */

const stars = (count: number) => '*'.repeat(count);

/** "张星澜" as "*星澜", "李" as "*". */
export function maskName(name: string): string {
  if (name === '') return '';
  return name.length === 1 ? '*' : `*${name.slice(1)}`;
}

function maskTail(text: string): string {
  return text.length <= 4 ? stars(text.length) : `${text.slice(0, -4)}****`;
}

/** An account with its last four characters (of the part before the at sign) hidden. */
export function maskAccount(account: string): string {
  if (account === '') return '';
  const at = account.indexOf('@');
  if (at < 0) return maskTail(account);
  return maskTail(account.slice(0, at)) + account.slice(at);
}

/**
 * A card number as the rows show it. The server sends it masked; should it ever send a whole number,
 * only its first and last four digits show.
 */
export function displayCardNo(bankNo: string): string {
  const digits = bankNo.replace(/[\s-]/g, '');
  if (!/^\d{8,}$/.test(digits)) return bankNo;
  return `${digits.slice(0, 4)}****${digits.slice(-4)}`;
}
