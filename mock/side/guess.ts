/*
 * Serves the guessing game's four actions on top of the rules and state in `guess_store`. Each
 * action first resolves the user and stops if there is none. Submitting checks the phone, the
 * number and the remaining count before it stores a guess for tomorrow; status and records then
 * derive each guess's state from the clock on every request. Claiming accepts only a guess that
 * currently counts as won, marks it and credits the wallet.
 */
import { mockNow } from '../clock';
import { userStore } from '../main/users';
import { credit } from '../main/wallet_state';
import { type SideAction, type SideRequest, sideFail, sideOk } from './action';
import {
  boxOfficeText,
  countersOf,
  dayOf,
  GUESS_LEVELS,
  type Guess,
  guessStore,
  INVITE_PER_CHANCE,
  inviteCountOf,
  lastFourOf,
  levelOf,
  MAX_DAILY,
  nextGuessId,
  playerOf,
  statusOf,
  yuanText,
} from './guess_store';

const DAY_MS = 86_400_000;
const STATUS_TEXTS = {
  pending: '待开奖',
  won: '已猜中',
  claimed: '已领取',
  expired: '已过期',
  lost: '未猜中',
};

/** The user of a request, read like the operator's server does: it trusts the id the app sends. */
function userOf(input: SideRequest): number {
  // GET requests carry the id as `user_id` in the query, others as `userId` in the body. An id
  // that is missing, malformed or not in the user store gives 0, which callers treat as no user.
  const raw = input.method === 'GET' ? input.query.get('user_id') : input.body.userId;
  const id = Number(raw);
  return Number.isInteger(id) && userStore.users.has(id) ? id : 0;
}

function hasPhone(userId: number): boolean {
  return (userStore.users.get(userId)?.mobile ?? '') !== '';
}

function recordOf(guess: Guess) {
  // The state is worked out at the time of the request, not stored. While it is pending, the real
  // number and the full amount stay blank, so the reply doesn't give away the answer.
  const status = statusOf(guess);
  const settled = status !== 'pending';
  return {
    id: guess.id,
    guess_date: guess.guessDate,
    numbers: guess.numbers,
    status,
    status_text: STATUS_TEXTS[status],
    is_settled: settled ? 1 : 0,
    actual_number: settled ? lastFourOf(guess.guessDate) : '',
    full_amount: settled ? boxOfficeText(guess.guessDate) : '',
    reward_yuan: yuanText(guess.rewardFen),
  };
}

function guessesOf(userId: number): Guess[] {
  // `filter` returns a new array, so sorting it leaves the order in the store alone.
  return guessStore.guesses.filter((g) => g.userId === userId).sort((a, b) => b.sentAt - a.sentAt);
}

function statusData(userId: number) {
  // Creates the player's entry on first use, so a user who has never played reads as 0 extras
  // used.
  const player = playerOf(userId);
  const level = levelOf(userId);
  const counters = countersOf(userId);
  return {
    phone: { required: !hasPhone(userId), bound: hasPhone(userId) },
    max_daily: MAX_DAILY,
    remaining: counters.remaining,
    free_remaining: counters.freeRemaining,
    target_date: dayOf(mockNow() + DAY_MS),
    user_level: level.level,
    level_name: level.name,
    reward_yuan: yuanText(level.rewardFen),
    max_free_guesses: level.freeGuesses,
    max_guesses: level.freeGuesses,
    pending_rewards: guessesOf(userId)
      .filter((g) => statusOf(g) === 'won')
      .map((g) => ({
        id: g.id,
        guess_date: g.guessDate,
        numbers: g.numbers,
        reward_yuan: yuanText(g.rewardFen),
      })),
    invite: {
      invite_count: inviteCountOf(userId),
      available_extra: counters.extraAvail,
      invite_per_chance: INVITE_PER_CHANCE,
      total_earned: counters.earned,
      total_used: player.extraUsed,
    },
    all_levels: GUESS_LEVELS.map((l) => ({
      level: l.level,
      level_name: l.name,
      max_guesses: l.freeGuesses,
      reward_yuan: yuanText(l.rewardFen),
    })),
  };
}

/** The box-office guessing game: status, records, a guess, and the claim of a right guess's reward. */
export const guessActions: Record<string, SideAction> = {
  guess_status: (input) => {
    const userId = userOf(input);
    return userId ? sideOk(statusData(userId)) : sideFail('用户不存在');
  },
  guess_records: (input) => {
    const userId = userOf(input);
    if (!userId) return sideFail('用户不存在');
    // Pages hold 50 records and start at 1: page 2 takes indexes 50 to 99. Zero, negative or
    // unreadable values give page 1, and a page past the end gives an empty list.
    const page = Math.max(1, Number.parseInt(input.query.get('page') ?? '1', 10) || 1);
    const all = guessesOf(userId);
    return sideOk({ list: all.slice((page - 1) * 50, page * 50).map(recordOf), total: all.length });
  },
  guess_submit: (input) => {
    const userId = userOf(input);
    if (!userId) return sideFail('用户不存在');
    if (!hasPhone(userId)) return sideFail('请先绑定手机号');
    const numbers = input.body.numbers;
    // Must stay a string: the later comparison with the day's digits is textual, and a number
    // would lose the leading zero of `0580`.
    if (typeof numbers !== 'string' || !/^\d{4}$/.test(numbers)) return sideFail('请选择4位数字');
    // Taken before the new guess is stored, so `remaining` has to be at least 1 for this guess
    // itself.
    const counters = countersOf(userId);
    if (counters.remaining < 1) return sideFail('今日猜测次数已用完');
    // Free guesses go first. At level 2 the third guess of a day is the first to use an extra. The
    // flag keeps it out of the free count, while `extraUsed` lasts beyond the day, so spent extras
    // don't return tomorrow.
    const usedExtra = counters.freeRemaining < 1;
    if (usedExtra) playerOf(userId).extraUsed += 1;
    // The reward is fixed at the level held now; a later change of level doesn't alter what this
    // guess pays.
    guessStore.guesses.push({
      id: nextGuessId(),
      userId,
      guessDate: dayOf(mockNow() + DAY_MS),
      numbers,
      rewardFen: levelOf(userId).rewardFen,
      sentAt: mockNow(),
      usedExtra,
      claimed: false,
    });
    return sideOk(null, '提交成功');
  },
  guess_claim: (input) => {
    const userId = userOf(input);
    if (!userId) return sideFail('用户不存在');
    const guess = guessStore.guesses.find((g) => g.id === Number(input.body.recordId));
    // A missing or unreadable `recordId` becomes NaN, which equals no id, and ends here too.
    if (!guess || guess.userId !== userId) return sideFail('记录不存在');
    const status = statusOf(guess);
    if (status === 'claimed') return sideFail('奖励已领取');
    if (status === 'expired') return sideFail('奖励已过期');
    // Catches both pending and lost guesses.
    if (status !== 'won') return sideFail('该记录未猜中');
    // This flag makes `statusOf` answer `claimed` from now on, even after the 24 hours are over,
    // so a repeated request stops above and credits nothing.
    guess.claimed = true;
    credit(userId, guess.rewardFen, '猜数字红包', 1);
    return sideOk(null, `领取成功！¥${yuanText(guess.rewardFen)}已存入余额`);
  },
};
