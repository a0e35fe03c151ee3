/*
 * Wraps the side server's calls for the guessing game. The two readers distinguish three outcomes:
 * fresh data, a refusal that returns the value held before, and a failure that is logged and
 * thrown on. The two actions share `post`, which folds every outcome into a flag and a toast text,
 * so their callers need no error handling.
 */
import { flog } from '../../native/flog';
import { isJsonMap, type JsonMap } from '../../service/json';
import { currentUserId } from '../../service/session_state';
import { SideService } from '../../service/side_service';
import { isFudaiOk } from '../fudai_helper';
import { fText } from '../fudai_record';

/** The rebate user's id, 0 when nobody's information is loaded. */
export function guessUserId(): number {
  return currentUserId();
}

/**
 * The game's status of `userId`; a refusal keeps what was shown before (`held`), no answer fails.
 */
export async function readGuessStatus(userId: number, held: JsonMap | null): Promise<JsonMap | null> {
  try {
    const reply = await SideService.guessStatus(String(userId));
    // Data that is not an object is treated like a refusal. On a first load `held` is null, so a
    // refusal then yields null.
    return isFudaiOk(reply) && isJsonMap(reply.data) ? { ...reply.data } : held;
  } catch (error) {
    flog(`加载失败: ${error}`);
    // Thrown on after logging, so the caller can tell a failure from a refusal; returning `held`
    // would make the two look alike.
    throw error;
  }
}

/** The user's guesses; a refusal keeps what was shown before (`held`), no answer fails. */
export async function readGuessRecords(userId: number, held: unknown[] | null): Promise<unknown[] | null> {
  try {
    const reply = await SideService.guessRecords(String(userId));
    if (!isFudaiOk(reply)) return held;
    // An accepted reply without a usable list counts as no guesses and replaces the held list with
    // an empty one.
    const list = isJsonMap(reply.data) ? reply.data.list : undefined;
    return Array.isArray(list) ? list : [];
  } catch (error) {
    flog(`加载失败: ${error}`);
    throw error;
  }
}

export interface ActionOutcome {
  ok: boolean;
  toast: string;
}

/**
 * On success a non-empty `done` wins over the server's message; on refusal the server's message
 * wins over `refused`. Anything thrown becomes "网络错误", so the promise does not reject.
 */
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
  // The empty `done` lets the server's message through, for example one naming the amount paid;
  // the next line fills in a text when that message is empty too.
  const outcome = await post(() => SideService.guessClaim(userId, recordId), '', '领取失败');
  return outcome.ok && outcome.toast === '' ? { ok: true, toast: '领取成功！' } : outcome;
}
