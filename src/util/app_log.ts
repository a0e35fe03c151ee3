import { flog } from '../native/flog';
import { BService } from '../service/b_service';

/** Sends `line` to the main server's log; a line that cannot be sent is only noted in the developer log. */
export async function sendAppLog(line: string): Promise<void> {
  try {
    await BService.appLog(line);
  } catch (error) {
    flog(`app log not sent: ${String(error)}`);
  }
}
