import { mockNow } from '../clock';
import { accountStore, loginSettings, type SmsCode } from './account_state';

/** The rules of the SMS codes: one per number and scene, 5 minutes, one send a minute, 5 wrong tries. */
const CODE_LIFE_MS = 5 * 60_000;
const RESEND_GAP_MS = 60_000;
const MAX_WRONG_TRIES = 5;

export const SCENE_LOGIN = 1;
export const SCENE_CHANGE_MOBILE = 2;

const keyOf = (mobile: string, scene: number) => `${mobile}/${scene}`;

/** Sends a fresh code to `mobile`, replacing the open one of that scene; a refusal's `msg` otherwise. */
export function sendSmsCode(mobile: string, scene: number, userId: number | null): string | null {
  const now = mockNow();
  const last = accountStore.smsSentAt.get(mobile);
  if (last !== undefined && now - last < RESEND_GAP_MS) {
    const seconds = Math.ceil((RESEND_GAP_MS - (now - last)) / 1000);
    return `验证码发送过于频繁，请${seconds}秒后再试`;
  }
  accountStore.smsSentAt.set(mobile, now);
  accountStore.smsCodes.set(keyOf(mobile, scene), {
    code: loginSettings.smsCode,
    expiresAt: now + CODE_LIFE_MS,
    wrongTries: 0,
    state: 'open',
    userId,
  });
  return null;
}

export type CodeCheck = { msg: string } | { use: () => void };

function closedReason(sent: SmsCode): string | null {
  if (sent.state === 'used') return '验证码已使用，请重新获取';
  if (sent.state === 'void') return '验证码错误次数过多，请重新获取';
  if (mockNow() >= sent.expiresAt) return '验证码已过期，请重新获取';
  return null;
}

/**
 * Checks `code` against the open code of the number and scene. A wrong code counts as a try, and the
 * fifth voids the code; a right one is handed back as `use`, which the caller runs once everything
 * else of the request holds.
 */
export function checkSmsCode(mobile: string, scene: number, code: unknown, userId: number | null): CodeCheck {
  if (typeof code !== 'string' || !code) return { msg: '请输入验证码' };
  const sent = accountStore.smsCodes.get(keyOf(mobile, scene));
  // A change-of-number code counts only for the account that asked for it.
  if (!sent || sent.userId !== userId) return { msg: '请先获取验证码' };
  const closed = closedReason(sent);
  if (closed) return { msg: closed };
  if (sent.code !== code) {
    sent.wrongTries += 1;
    const left = MAX_WRONG_TRIES - sent.wrongTries;
    if (left > 0) return { msg: `验证码错误，还可以再试${left}次` };
    sent.state = 'void';
    return { msg: '验证码错误次数过多，请重新获取' };
  }
  return {
    use: () => {
      sent.state = 'used';
    },
  };
}

/** Drops the codes sent to `mobile` and those the account asked for (its cancellation). */
export function dropSmsCodes(mobile: string, userId: number): void {
  for (const [key, sent] of accountStore.smsCodes)
    if (sent.userId === userId || (mobile && key.startsWith(`${mobile}/`))) accountStore.smsCodes.delete(key);
}
