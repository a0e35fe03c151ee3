import { flog } from '../../dorvi_utils/util/flog';
import { BService } from '../../service/b_service';
import { recordsOf } from '../../service/json';
import { type BoundCard, logoOf, readCard } from '../vip/cashier/bound_cards';

export interface WithdrawalCards {
  cards: BoundCard[];
  /** The card withdrawals go to: the last one marked for withdrawals, else the first. */
  selected: BoundCard | null;
}

/**
 * The user's withdrawal cards with their logos, looked up one after the other. A failed logo leaves
 * that card without one; a failed list is null (the page keeps what it had).
 */
export async function loadWithdrawalCards(): Promise<WithdrawalCards | null> {
  let list: unknown[];
  try {
    list = await BService.getbindBankcardList({ extract: 1 });
  } catch (error) {
    flog(`withdrawal cards not loaded: ${error instanceof Error ? error.name : 'error'}`);
    return null;
  }
  const cards: BoundCard[] = [];
  for (const map of recordsOf(list, 'withdrawal cards'))
    cards.push(readCard(map, await logoOf(map.bankNoFull)));
  const selected = cards.findLast((card) => card.extractDefault) ?? cards[0] ?? null;
  return { cards, selected };
}
