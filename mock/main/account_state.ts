import { mockState } from '../state';
import { DEMO_WECHAT_IDENTITY } from './login_credentials';
import { DEMO_USER_ID } from './users';

/** The code every SMS of the stand-in carries (there is no phone network here), unless a test sets another. */
export const DEMO_SMS_CODE = '1234';

/** An SMS code sent to a number for a scene (1 login, 2 a change of number). */
export interface SmsCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
  /** open: may be used; used: a login or change took it; void: too many wrong tries. */
  state: 'open' | 'used' | 'void';
  /** The account that asked for a change-of-number code; null for a login code. */
  userId: number | null;
}

/** The real-name record; the paths are names of fixture pictures until a reply turns them into addresses. */
export interface CardRecord {
  cardFPath: string;
  cardBPath: string;
  facePath: string;
  contractPath: string;
  cardNo: string;
  cardName: string;
}

export interface AccountExtras {
  wechat: { openid: string; nickname: string; avatar: string } | null;
  realName: string;
  card: CardRecord | null;
  tbAuthed: boolean;
  pddAuthed: boolean;
  inviteCode: string;
  parentId: number | null;
  /** How often the user has changed the own invitation code. */
  codeChanges: number;
}

/** Promoters whose invitation codes new users can bind to; they do not log in to the stand-in. */
export const INVITERS = [
  {
    id: 20000,
    inviteCode: 'STAR2024',
    nickname: '星澜推广官',
    avatar: 'inviter-20000',
    mobile: '13700137000',
  },
  {
    id: 20001,
    inviteCode: 'LUCKY888',
    nickname: '13612345678',
    avatar: 'inviter-20001',
    mobile: '13612345678',
  },
];

function fresh(userId: number): AccountExtras {
  return {
    wechat: null,
    realName: '',
    card: null,
    tbAuthed: false,
    pddAuthed: false,
    inviteCode: `XL${userId}`,
    parentId: null,
    codeChanges: 0,
  };
}

/** What the main server keeps about an account beyond the profile: bindings, real name, channels, inviter. */
export const accountStore = mockState(() => ({
  extras: new Map<number, AccountExtras>([
    [
      DEMO_USER_ID,
      {
        ...fresh(DEMO_USER_ID),
        wechat: { openid: DEMO_WECHAT_IDENTITY, nickname: '星澜用户', avatar: '' },
        realName: '张星澜',
        card: {
          cardFPath: 'card-front',
          cardBPath: 'card-back',
          facePath: 'card-face',
          contractPath: 'contract-10086',
          cardNo: '110101199003071234',
          cardName: '张星澜',
        },
      },
    ],
  ]),
  /** "mobile/scene" → the one code of that number and scene */
  smsCodes: new Map<string, SmsCode>(),
  /** mobile → when the last SMS went to it */
  smsSentAt: new Map<string, number>(),
  /** WeChat codes and one-tap tokens already taken */
  usedCredentials: new Set<string>(),
  /** WeChat identities a social login handed out without a token, for an SMS login to bind */
  pendingWechat: new Set<string>(),
  uploads: 0,
}));

/** What tests may set about logins: the code every SMS carries, the configuration's `skipMobile`. */
export const loginSettings = mockState(() => ({ smsCode: DEMO_SMS_CODE, skipMobile: 1 }));

/** The account the WeChat identity is bound to. */
export function wechatHolder(identity: string): number | undefined {
  for (const [id, extras] of accountStore.extras) if (extras.wechat?.openid === identity) return id;
  return undefined;
}

export function extrasOf(userId: number): AccountExtras {
  let extras = accountStore.extras.get(userId);
  if (!extras) {
    extras = fresh(userId);
    accountStore.extras.set(userId, extras);
  }
  return extras;
}

/** Changes of the own invitation code the demo user may still make; other users may make none. */
export const CODE_CHANGES = 3;

export function canChangeCode(userId: number): boolean {
  return userId === DEMO_USER_ID && extrasOf(userId).codeChanges < CODE_CHANGES;
}

/** True when binding `parentId` as the inviter of `userId` would make the user their own inviter's inviter. */
export function closesInviterLoop(userId: number, parentId: number): boolean {
  const seen = new Set<number>();
  for (
    let id: number | null = parentId;
    id !== null && !seen.has(id);
    id = accountStore.extras.get(id)?.parentId ?? null
  ) {
    if (id === userId) return true;
    seen.add(id);
  }
  return false;
}
