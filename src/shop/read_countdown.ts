import { Session } from '../service/session_state';
import { contractCountdown, setContractCountdown } from './contract_countdown';

export const TICK_MS = 100;

/** The franchise contract's own title: only it asks to be read to the end. */
export const CONTRACT_TITLE = '加盟服务合同';

/** The read-to-end button's label for the time left. */
export function readButtonLabel(ms: number): string {
  return ms > 0 ? `阅读完成(${Math.trunc(ms / 1000)})` : '阅读完成';
}

/** The button may confirm the read once no time is left. */
export function isReadReady(ms: number): boolean {
  return ms < 1;
}

/**
 * Runs the run-wide countdown while the contract is open, telling `onChange` the time left after
 * every tick; the returned function pauses it. A contract confirmed as read is ready at once and
 * needs no timer.
 */
export function startReadCountdown(onChange: (ms: number) => void): () => void {
  if (Session.seenStatus) setContractCountdown(0);
  if (contractCountdown() <= 0) return () => {};
  const timer = setInterval(() => {
    const left = contractCountdown() - TICK_MS;
    setContractCountdown(left);
    if (left <= 0) clearInterval(timer);
    onChange(left);
  }, TICK_MS);
  return () => clearInterval(timer);
}
