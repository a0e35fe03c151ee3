import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import { Session } from '../../service/session_state';

async function logged(what: string, step: Promise<unknown>): Promise<void> {
  try {
    await step;
  } catch (error) {
    flog(`personal page: ${what} not loaded: ${String(error)}`);
  }
}

/** The inviter's user id of the account; 0 while it has none or the record cannot be read. */
export async function loadSpreadUid(): Promise<number> {
  await logged('invitation', BService.spreadInfo());
  return Session.spreadInfo?.spreadUid ?? 0;
}
