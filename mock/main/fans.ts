/*
 * Holds the demo user's fans and answers the fan list, its tabs and the user's own inviter. Other
 * modules share the same store through fansOf, inviteesOf and isFanOf, so lists and permission
 * checks agree on who is a fan.
 */
import { ok } from '../envelope';
import { mockImage } from '../images/handlers';
import { mockState } from '../state';
import { extrasOf, INVITERS } from './account_state';
import { pageByTotal, pick } from './fixtures/paging';
import { mainGet } from './route';
import { forUser, queryNumber } from './user_route';
import { DEMO_USER_ID } from './users';

/**
 * level is the distance from the user (1 direct, 2 indirect), while memberLevel is the fan's own
 * membership. parentId names the user whose list the fan is in, for indirect fans too.
 */
export interface Fan {
  uid: number;
  parentId: number;
  level: 1 | 2;
  nickname: string;
  phone: string;
  memberLevel: number;
  brokerageTime: number;
  brokerageUserCount: number;
  fee: string;
  updateTime: string;
}

/**
 * Reused in turn by index; the empty entries give fans without a nickname.
 */
const NAMES = ['小王', '', '阿星', '13812345678', '橙子', '', '快乐的鱼', '15900001111', '月亮', '木木'];

/** The demo user invited 12 people, who invited 6 more. */
export const DIRECT_FANS = 12;
const INDIRECT_FANS = 6;

function fixtureFans(parentId: number): Fan[] {
  // Gives uids 30000 to 30017, of which the first 12 are direct. Everything but brokerageTime
  // follows from the index: fan 17 gets phone 13710124627 and update time 2025-09-17 20:17:00.
  return Array.from({ length: DIRECT_FANS + INDIRECT_FANS }, (_, i) => ({
    uid: 30000 + i,
    parentId,
    level: i < DIRECT_FANS ? 1 : 2,
    nickname: NAMES[i % NAMES.length]!,
    phone: `137${String(10000000 + i * 7331).slice(0, 8)}`,
    memberLevel: i % 6 === 0 ? 5 : 1,
    brokerageTime: Date.now() - (i + 1) * 5 * 86_400_000,
    // The indirect fans were invited by the first three direct fans, two each.
    brokerageUserCount: i < 3 ? INDIRECT_FANS / 3 : 0,
    fee: pick(['￥1.5-￥3.2', '1-2#0.5-1', '0', '2', '1#2-4'], i),
    updateTime: `2025-0${(i % 9) + 1}-1${i % 10} 20:1${i % 10}:00`,
  }));
}

export const fanStore = mockState(() => ({ fans: fixtureFans(DEMO_USER_ID) }));

export function fansOf(userId: number): Fan[] {
  return fanStore.fans.filter((fan) => fan.parentId === userId);
}

/** The people the user invited: the direct fans, whom every page counts as the user's invitees. */
export function inviteesOf(userId: number): Fan[] {
  return fansOf(userId).filter((fan) => fan.level === 1);
}

/** Operations for a fan (on-behalf purchases, a fan's earnings) accept the fans of the user, not anybody. */
export function isFanOf(userId: number, uid: unknown): boolean {
  // Both levels count. A uid sent as text matches too, and one that is not a number matches
  // nobody.
  return fansOf(userId).some((fan) => fan.uid === Number(uid));
}

export const fanHandlers = [
  mainGet(
    '/trade/brokerage-user/child-summary-page',
    forUser(({ request, user, query }) => {
      const level = queryNumber(query, 'level', 1);
      const nickname = query.get('nickname') ?? '';
      // The search text is looked for in nickname and phone joined together, so part of a phone
      // number finds a fan without a nickname.
      const fans = fansOf(user.id).filter(
        (fan) => fan.level === level && (!nickname || `${fan.nickname}${fan.phone}`.includes(nickname)),
      );
      const { list, total } = pageByTotal(
        fans,
        queryNumber(query, 'pageNo', 1),
        queryNumber(query, 'pageSize', 10),
      );
      // In the reply, level carries the membership and replaces the distance from the spread;
      // clickable still reads the distance, so only direct fans can be opened.
      return ok({
        total,
        list: list.map(({ memberLevel, parentId: _parent, ...fan }) => ({
          ...fan,
          id: fan.uid,
          level: memberLevel,
          avatar: mockImage(request, `fan-${fan.uid % 7}`),
          clickable: fan.level === 1,
        })),
      });
    }),
  ),
  mainGet(
    '/tk/user/fans/tab',
    forUser(() =>
      ok([
        { title: '直属粉丝', level: 1 },
        { title: '间接粉丝', level: 2 },
      ]),
    ),
  ),
  mainGet(
    '/tk/user/parent',
    forUser(({ request, user }) => {
      // No matching inviter is a normal case and is answered with null, not with a failure.
      const inviter = INVITERS.find((entry) => entry.id === extrasOf(user.id).parentId);
      return ok(
        inviter
          ? { id: inviter.id, nickname: inviter.nickname, avatar: mockImage(request, inviter.avatar) }
          : null,
      );
    }),
  ),
];
