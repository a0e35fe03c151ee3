/**
 * What the app's WeChat and carrier one-tap fakes hand out, and the stand-in reads: a WeChat
 * authorisation code names the WeChat identity the person confirmed, a one-tap token names the SIM's
 * phone number. The vendors' own are opaque and a real server asks the vendor; here the stand-in reads
 * them instead. Each carries a fresh nonce, so no two are alike, and the stand-in takes each once.
 *
 * No imports: the app's fakes (browser code of stand-in builds) make their credentials with it.
 */

/** The fixture user's phone number and the WeChat identity (open id) its account is bound to. */
export const DEMO_MOBILE = '13800138000';
export const DEMO_WECHAT_IDENTITY = 'o-mock-10086';

const WECHAT_CODE = /^wxmock\.(o-mock-[0-9a-z]{1,32})\.[0-9a-f]{16}$/;
const ONE_TAP_TOKEN = /^symock\.([A-Za-z0-9_-]{1,32})\.[0-9a-f]{16}$/;
/** A phone number as the main server takes it: 11 digits, no blanks. */
export const MOBILE = /^1\d{10}$/;

function nonce(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(8)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/** A WeChat identity no account holds yet (what a person new to the app brings). */
export function freshWechatIdentity(): string {
  return `o-mock-${nonce()}`;
}

/** A fresh authorisation code of WeChat for `identity`. */
export function wechatAuthCode(identity: string = DEMO_WECHAT_IDENTITY): string {
  return `wxmock.${identity}.${nonce()}`;
}

/** The identity an authorisation code names; null for anything else. */
export function wechatIdentityOf(code: unknown): string | null {
  const match = typeof code === 'string' ? WECHAT_CODE.exec(code) : null;
  return match ? match[1]! : null;
}

// The number goes in base64url, so that the token never holds it in clear.
const encode = (text: string) => btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

function decode(text: string): string | null {
  try {
    return atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  } catch {
    return null;
  }
}

/** A fresh one-tap token of the carrier for the SIM number `mobile` (11 digits, no blanks). */
export function issueOneTapToken(mobile: string = DEMO_MOBILE): string {
  if (!MOBILE.test(mobile)) throw new Error('a one-tap token needs an 11-digit phone number');
  return `symock.${encode(mobile)}.${nonce()}`;
}

/** The phone number a one-tap token names; null for anything else. */
export function oneTapMobileOf(token: unknown): string | null {
  const match = typeof token === 'string' ? ONE_TAP_TOKEN.exec(token) : null;
  const mobile = match ? decode(match[1]!) : null;
  return mobile !== null && MOBILE.test(mobile) ? mobile : null;
}
