import { asMap } from '../../model/fields';
import { type JsonMap, recordsOf } from '../../service/json';
import { fInt, fText, isOneFlag } from '../fudai_record';

/** A text field; anything but a text gives the default. */
function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

const mapOf = asMap;

function mapsOf(value: unknown): JsonMap[] {
  return recordsOf(value, 'guess readers');
}

export interface GuessLevel {
  /** −1 when absent or unreadable, so that no such row is the current one. */
  level: number;
  label: string;
  guesses: string;
  reward: string;
}

export interface PendingReward {
  id: number;
  date: string;
  numbers: string;
  reward: string;
}

export interface GuessStatusView {
  phoneRequired: boolean;
  phoneBound: boolean;
  remaining: number;
  freeRemaining: number;
  maxDaily: number;
  targetDate: string;
  userLevel: number;
  levelName: string;
  rewardYuan: string;
  freeGroups: number;
  invCount: number;
  extraAvail: number;
  invPerChance: number;
  totalEarned: string;
  totalUsed: string;
  pending: PendingReward[];
  levels: GuessLevel[];
}

/** What the screen shows of the guess_status data; null (nothing loaded) gives every default. */
export function readGuessStatus(data: JsonMap | null): GuessStatusView {
  const status = data ?? {};
  const phone = mapOf(status.phone);
  const invite = mapOf(status.invite);
  return {
    phoneRequired: phone.required === true,
    phoneBound: phone.bound === true,
    remaining: fInt(status.remaining, 0),
    freeRemaining: fInt(status.free_remaining, 0),
    maxDaily: fInt(status.max_daily, 21),
    targetDate: textOr(status.target_date, '明天'),
    userLevel: Number.isInteger(status.user_level) ? (status.user_level as number) : 0,
    levelName: textOr(status.level_name, '普通用户'),
    rewardYuan: textOr(status.reward_yuan, '0.00'),
    freeGroups: fInt(status.max_free_guesses, fInt(status.max_guesses, 1)),
    invCount: fInt(invite.invite_count, 0),
    extraAvail: fInt(invite.available_extra, 0),
    invPerChance: fInt(invite.invite_per_chance, 1),
    totalEarned: fText(invite.total_earned ?? 0),
    totalUsed: fText(invite.total_used ?? 0),
    pending: mapsOf(status.pending_rewards).map((item) => ({
      id: fInt(item.id, 0),
      date: fText(item.guess_date),
      numbers: fText(item.numbers),
      reward: fText(item.reward_yuan),
    })),
    levels: mapsOf(status.all_levels).map((item) => ({
      level: fInt(item.level, -1),
      label: `Lv.${fText(item.level)} ${fText(item.level_name)}`,
      guesses: `${fText(item.max_guesses)}组/天`,
      reward: `¥${fText(item.reward_yuan)}`,
    })),
  };
}

export type RecordStatus = 'won' | 'claimed' | 'expired' | 'lost' | 'pending';

export interface GuessRecordView {
  id: number;
  date: string;
  numbers: string;
  /** The statuses the page knows; anything else is shown like a pending one. */
  status: RecordStatus;
  statusText: string;
  /** The four digits that came out, or "" while the result is awaited. */
  actual: string;
  fullAmount: string;
  reward: string;
}

const KNOWN: readonly string[] = ['won', 'claimed', 'expired', 'lost'];
export const RECORDS_SHOWN = 30;

export function readGuessRecord(record: JsonMap): GuessRecordView {
  const status = textOr(record.status, 'pending');
  const actual = fText(record.actual_number);
  return {
    id: fInt(record.id, 0),
    date: textOr(record.guess_date, ''),
    numbers: textOr(record.numbers, ''),
    status: KNOWN.includes(status) ? (status as RecordStatus) : 'pending',
    statusText: textOr(record.status_text, ''),
    actual: isOneFlag(record.is_settled) ? actual : '',
    fullAmount: fText(record.full_amount),
    reward: fText(record.reward_yuan),
  };
}

/** The first records of a guess_records list, as the record card shows them. */
export function readGuessRecords(list: unknown): GuessRecordView[] {
  return mapsOf(list).slice(0, RECORDS_SHOWN).map(readGuessRecord);
}
