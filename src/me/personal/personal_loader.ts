import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import { Global } from '../../util/global';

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
  return Global.spreadInfo?.spreadUid ?? 0;
}
