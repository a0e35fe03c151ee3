import { asMap, textOrNumber } from '../model/fields';
import { flog } from '../native/flog';
import { BService } from '../service/b_service';

/** What the lookup of a typed number found: a debit card is accepted, a credit card refused. */
export type CardCheck =
  { kind: 'debit'; bankName: string; logo: string | null } | { kind: 'credit' } | { kind: 'unknown' };

async function logoOf(number: string): Promise<string | null> {
  try {
    return await BService.getBankLogo(number);
  } catch {
    // The error would name the number: only the fact goes to the log.
    flog('the typed card has no bank logo');
    return null;
  }
}

/** The bank and kind of a card number, then its logo; a failed or unsuccessful lookup is "unknown". */
export async function checkCard(number: string): Promise<CardCheck> {
  let reply: Record<string, unknown> = {};
  try {
    reply = await BService.getBankInfo(number);
  } catch {
    flog('card lookup failed');
  }
  if (reply.success !== true) return { kind: 'unknown' };
  const data = asMap(reply.data);
  const logo = await logoOf(number);
  if (data.cardType === 'CREDIT') return { kind: 'credit' };
  if (data.cardType === 'DEBIT') return { kind: 'debit', bankName: textOrNumber(data.bankName), logo };
  return { kind: 'unknown' };
}
