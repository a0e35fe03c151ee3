import { flog } from '../../dorvi_utils/util/flog';
import { isJsonMap, type JsonMap } from '../../service/json';
import { currentUserId } from '../../service/session_state';
import { SideService } from '../../service/side_service';
import { isFudaiOk } from '../fudai_helper';
import { fText } from '../fudai_record';

/** The rebate user's id, 0 when nobody's information is loaded. */
export function guessUserId(): number {
  return currentUserId();
}

export interface GuessParts {
  status?: JsonMap;
  records?: unknown[];
}

/**
 * Loads the status, then the records, handing each part on as it arrives; a refused part leaves what was
 * shown before. Completes with false when a part got no answer (the load ends there, logged), so the
 * page can tell it.
 */
export async function loadGuess(userId: number, apply: (parts: GuessParts) => void): Promise<boolean> {
  if (userId < 1) return true;
  const user_id = String(userId);
  try {
    const status = await SideService.guessStatus(user_id);
    if (isFudaiOk(status) && isJsonMap(status.data)) apply({ status: { ...status.data } });
    const records = await SideService.guessRecords(user_id);
    if (isFudaiOk(records)) {
      const list = isJsonMap(records.data) ? records.data.list : undefined;
      apply({ records: Array.isArray(list) ? list : [] });
    }
    return true;
  } catch (error) {
    flog(`加载失败: ${error}`);
    return false;
  }
}

export interface ActionOutcome {
  ok: boolean;
  toast: string;
}

async function post(send: () => Promise<JsonMap>, done: string, refused: string): Promise<ActionOutcome> {
  try {
    const reply = await send();
    const msg = fText(reply.msg);
    if (isFudaiOk(reply)) return { ok: true, toast: done || msg };
    return { ok: false, toast: msg || refused };
  } catch {
    return { ok: false, toast: '网络错误' };
  }
}

export function submitGuess(userId: number, numbers: string): Promise<ActionOutcome> {
  return post(() => SideService.guessSubmit(userId, numbers), `提交成功！猜测 ${numbers}`, '提交失败');
}

export async function claimGuess(userId: number, recordId: number): Promise<ActionOutcome> {
  const outcome = await post(() => SideService.guessClaim(userId, recordId), '', '领取失败');
  return outcome.ok && outcome.toast === '' ? { ok: true, toast: '领取成功！' } : outcome;
}
