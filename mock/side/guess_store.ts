import { mockNow } from '../clock';
import { inviteesOf } from '../main/fans';
import { DEMO_USER_ID } from '../main/users';
import { mockState } from '../state';
import { boxOfficeFigure, boxOfficeText } from './box_office';
import { userLevelOf } from './user_level';

const DAY_MS = 86_400_000;
export const MAX_DAILY = 21;
export const INVITE_PER_CHANCE = 2;

/**
 * The game's levels are the user's levels of the side server (the "me" page's level card): free guesses
 * a day and the reward of a right guess in fen at each.
 */
export const GUESS_LEVELS = [
  { level: 1, name: '青铜', freeGuesses: 1, rewardFen: 100 },
  { level: 2, name: '白银', freeGuesses: 2, rewardFen: 200 },
  { level: 3, name: '黄金', freeGuesses: 3, rewardFen: 500 },
  { level: 4, name: '铂金', freeGuesses: 4, rewardFen: 800 },
  { level: 5, name: '钻石', freeGuesses: 5, rewardFen: 1000 },
] as const;

export interface Guess {
  id: number;
  userId: number;
  /** The day whose figure is guessed. */
  guessDate: string;
  numbers: string;
  rewardFen: number;
  /** When the guess was sent (ms). */
  sentAt: number;
  usedExtra: boolean;
  claimed: boolean;
}

/** What the game keeps of a player: the extra guesses spent; the level and the invitees are the user's. */
export interface Player {
  extraUsed: number;
}

/** A local calendar date "YYYY-MM-DD" of a time in ms. */
export function dayOf(ms: number): string {
  const date = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The last four digits of a day's figure in 万 with two decimals: 96925.65万 gives "2565". */
export function lastFourOf(date: string): string {
  return String(boxOfficeFigure(date) % 10_000).padStart(4, '0');
}

export { boxOfficeText };

function seedGuesses(): Guess[] {
  const now = mockNow();
  const day = (offset: number) => dayOf(now + offset * DAY_MS);
  const rows: Array<[number, string, boolean]> = [
    [-1, lastFourOf(day(-1)), false],
    [-3, lastFourOf(day(-3)), true],
    [-4, lastFourOf(day(-4)), false],
    [-2, '1234', false],
    [-5, '0000', false],
  ];
  return rows.map(([offset, numbers, claimed], index) => ({
    id: index + 1,
    userId: DEMO_USER_ID,
    guessDate: day(offset),
    numbers,
    rewardFen: 200,
    sentAt: now + (offset - 1) * DAY_MS,
    usedExtra: false,
    claimed,
  }));
}

export const guessStore = mockState(() => ({
  guesses: seedGuesses(),
  players: new Map<number, Player>(),
  nextId: 100,
}));

export function playerOf(userId: number): Player {
  let player = guessStore.players.get(userId);
  if (!player) {
    player = { extraUsed: 0 };
    guessStore.players.set(userId, player);
  }
  return player;
}

export type GuessStatus = 'pending' | 'won' | 'claimed' | 'expired' | 'lost';

/** A day's figure is published once the day is over; a right guess may be claimed for 24 hours after. */
export function statusOf(guess: Guess, now = mockNow()): GuessStatus {
  if (guess.guessDate >= dayOf(now)) return 'pending';
  if (guess.numbers !== lastFourOf(guess.guessDate)) return 'lost';
  if (guess.claimed) return 'claimed';
  const published = new Date(`${guess.guessDate}T00:00:00`).getTime() + DAY_MS;
  return now - published < DAY_MS ? 'won' : 'expired';
}

export function levelOf(userId: number) {
  const { level } = userLevelOf(userId);
  return GUESS_LEVELS.find((entry) => entry.level === level) ?? GUESS_LEVELS[0];
}

/** The people the user invited, each of whom counts towards extra guesses. */
export function inviteCountOf(userId: number): number {
  return inviteesOf(userId).length;
}

/** Today's counters of a player: free guesses left, banked extras, and all guesses left. */
export function countersOf(userId: number, now = mockNow()) {
  const player = playerOf(userId);
  const today = dayOf(now);
  const sentToday = guessStore.guesses.filter((g) => g.userId === userId && dayOf(g.sentAt) === today);
  const freeUsed = sentToday.filter((g) => !g.usedExtra).length;
  const freeRemaining = Math.max(0, levelOf(userId).freeGuesses - freeUsed);
  const earned = Math.floor(inviteCountOf(userId) / INVITE_PER_CHANCE);
  const extraAvail = Math.max(0, earned - player.extraUsed);
  const remaining = Math.max(0, Math.min(freeRemaining + extraAvail, MAX_DAILY - sentToday.length));
  return { freeRemaining, extraAvail, earned, remaining };
}

export function nextGuessId(): number {
  guessStore.nextId += 1;
  return guessStore.nextId;
}

export function yuanText(fen: number): string {
  return `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;
}
