import { flog } from '../../../dorvi_utils/util/flog';
import { BService } from '../../../service/b_service';
import { type JsonMap, recordsOf } from '../../../service/json';
import { numberOf, textOf } from '../grade_records';

/**
 * A bound card as the cashier and the withdrawal page keep it: the full number is only ever the logo
 * lookup's argument, and is not kept.
 */
export interface BoundCard {
  id: number | null;
  bankName: string;
  /** The number as shown, masked by the server. */
  bankNo: string;
  phone: string;
  isDefault: boolean;
  /** The card chosen for withdrawals. */
  extractDefault: boolean;
  /** The bank's logo address; "" when the lookup failed. */
  logo: string;
}

export function readCard(map: JsonMap, logo: string): BoundCard {
  const id = numberOf(map.id, Number.NaN);
  return {
    id: Number.isInteger(id) ? id : null,
    bankName: textOf(map.bankName),
    bankNo: textOf(map.bankNo),
    phone: textOf(map.phone),
    isDefault: numberOf(map.isDefault) === 1,
    extractDefault: numberOf(map.extractDefault) === 1,
    logo,
  };
}

export async function logoOf(fullNumber: unknown): Promise<string> {
  if (typeof fullNumber !== 'string' || fullNumber === '') return '';
  try {
    return await BService.getBankLogo(fullNumber);
  } catch {
    // The error would name the number: only the fact goes to the log.
    flog('a bound card has no bank logo');
    return '';
  }
}

/** The user's payment cards with their bank logos; a failed list is no cards. */
export async function loadBoundCards(): Promise<BoundCard[]> {
  let list: unknown[];
  try {
    list = await BService.getbindBankcardList();
  } catch (error) {
    flog(`bound cards not loaded: ${error instanceof Error ? error.name : 'error'}`);
    return [];
  }
  const maps = recordsOf(list, 'bound cards');
  return Promise.all(maps.map(async (map) => readCard(map, await logoOf(map.bankNoFull))));
}

/** The card chosen on loading: the default one, the last of several. */
export function defaultCard(cards: readonly BoundCard[]): BoundCard | null {
  return cards.findLast((card) => card.isDefault) ?? null;
}

/** The card that a binding just added: the last of `after` that `before` did not hold; null for none. */
export function newlyBound(before: readonly BoundCard[], after: readonly BoundCard[]): BoundCard | null {
  const known = new Set(before.map((card) => card.id));
  return after.findLast((card) => card.id !== null && !known.has(card.id)) ?? null;
}
