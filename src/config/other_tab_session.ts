import { showFreshShell } from '../me/leave_account';
import { flog } from '../native/flog';
import { BService } from '../service/b_service';
import { readUserRecordsAgain } from '../service/records/record_client';
import { hasStoredToken } from '../service/token';

/**
 * A logout or login in another tab of the same browser reaches this one. The session in memory is gone
 * already; a tab that showed a login starts afresh at the tab shell, as after a logout here, and a
 * login made there is taken up: the profile is read and the pages reload for the person.
 */
export async function followSessionElsewhere(wasLoggedIn: boolean): Promise<void> {
  if (wasLoggedIn) showFreshShell();
  if (!(await hasStoredToken())) return;
  try {
    await BService.refreshUserInfo();
  } catch (error) {
    flog(`session: the login of another tab was not taken up: ${String(error)}`);
  }
  readUserRecordsAgain();
}
