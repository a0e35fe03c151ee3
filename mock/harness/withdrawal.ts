import { ok } from '../envelope';
import { mainPost } from '../main/route';
import { walletStore } from '../main/wallet_state';

/**
 * {answer: "slow" | "drop"}: the next withdrawal request is answered after a delay, or applied and its
 * connection closed without an answer.
 */
export const harnessWithdrawalHandlers = [
  mainPost('/harness/withdraw/next', async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { answer?: unknown };
    if (body.answer !== 'slow' && body.answer !== 'drop') return ok(false);
    walletStore.nextWithdrawal = body.answer;
    return ok(true);
  }),
];
