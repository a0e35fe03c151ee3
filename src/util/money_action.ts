import { flog } from '../native/flog';
import { ServiceTransportError } from '../service/errors';
import { type OutcomePlace, unknownOutcomeText } from '../service/messages';
import { session } from '../service/session';
import { FudaiRequestError } from '../service/side_client';
import { ToastUtils } from './toast_utils';

/**
 * How an action that moves money or points ended:
 * - `answered`: the server's reply, a refusal too, which the page tells as the action's rule says;
 * - `refused`: the server refused at the door (a status below 500), nothing was done;
 * - `found`: no reply came, and the state the action changes, read again, is `found`;
 * - `unknown`: no reply came and the state could not be read either: the user must not act on it yet.
 */
export type MoneyOutcome<R, F> =
  | { kind: 'answered'; reply: R }
  | { kind: 'refused'; error: unknown }
  | { kind: 'found'; found: F }
  | { kind: 'unknown' };

export interface MoneyAction<R, F> {
  /** Where the user can look for the outcome. */
  place: OutcomePlace;
  /**
   * What the action acts on (an order, a goods, a membership): a read that failed after a lost reply
   * is kept under it, and the next action on it reads first instead of sending.
   */
  target: string;
  send: () => Promise<R>;
  /** Reads again what the action changes; resolves to what that says of the outcome. */
  reread: () => Promise<F>;
  /** False: the page names the unknown outcome itself (a list of several). */
  tell?: boolean;
}

/**
 * Whether a failed request leaves its outcome unknown: the server may have acted. Only a refusal the
 * server sent as a status below 500 says it did not; no reply (a dropped connection, a time-out, a
 * cancelled request), a gateway's 5xx and a body that cannot be read all may come after the action.
 */
export function isUnknownOutcome(error: unknown): boolean {
  if (error instanceof ServiceTransportError) return error.kind !== 'status' || (error.status ?? 500) >= 500;
  if (error instanceof FudaiRequestError) return error.status === undefined || error.status >= 500;
  return true;
}

/** Reads still owed after a lost reply, by place and target. */
const owed = new Map<string, () => Promise<unknown>>();
session.keep('owedRereads', 'user', () => owed.clear());

async function readOwed<F>(id: string, reread: () => Promise<F>): Promise<{ found: F } | null> {
  try {
    const found = await reread();
    owed.delete(id);
    return { found };
  } catch (error) {
    flog(`the outcome is still unknown: ${error instanceof Error ? error.name : 'error'}`);
    owed.set(id, reread);
    return null;
  }
}

/**
 * Runs an action that moves money or points so that a lost reply is never told as a failure and never
 * invites a second charge: the outcome is told as unknown with where to look, and the state the action
 * changes is read again before the caller lets the user act again. While that read is owed, the next
 * action on the same target reads instead of sending, and hands back what it found.
 */
export async function runMoneyAction<R, F>(action: MoneyAction<R, F>): Promise<MoneyOutcome<R, F>> {
  const id = `${action.place}:${action.target}`;
  const tell = () => {
    if (action.tell !== false) ToastUtils.showToast(unknownOutcomeText(action.place));
  };
  const earlier = owed.get(id) as (() => Promise<F>) | undefined;
  if (earlier) {
    const read = await readOwed(id, earlier);
    if (read) return { kind: 'found', found: read.found };
    tell();
    return { kind: 'unknown' };
  }
  try {
    return { kind: 'answered', reply: await action.send() };
  } catch (error) {
    if (!isUnknownOutcome(error)) return { kind: 'refused', error };
    flog(`no reply to a money action: ${error instanceof Error ? error.name : 'error'}`);
  }
  tell();
  const read = await readOwed(id, action.reread);
  return read ? { kind: 'found', found: read.found } : { kind: 'unknown' };
}

/** Whether a read is owed for the target: the page shows that its outcome is still open. */
export function outcomeOwed(place: OutcomePlace, target: string): boolean {
  return owed.has(`${place}:${target}`);
}
