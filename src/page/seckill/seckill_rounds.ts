import { DataModel } from '../../dorvi_utils/model/data_model';
import { BService } from '../../service/b_service';
import { isJsonMap, type JsonMap, recordsOf } from '../../service/json';
import { queryValueOf } from '../frame/goods_page';

/** The texts of a round's `status`. */
export const ROUND_STATUS_TEXTS: readonly string[] = ['已开抢', '疯抢中', '即将开始'];
/** The status of a round that has not started: its goods cannot be bought yet. */
export const NOT_STARTED = 2;

export interface Round {
  ddqTime: string;
  /** "HH:mm" of `ddqTime`. */
  time: string;
  status: unknown;
}

/** One reply of the rounds, read tolerantly. */
export interface SeckillData {
  /** The round of the goods, as the server sent it. */
  ddqTime: unknown;
  rounds: Round[];
  goods: JsonMap[];
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/** "08:05" of "2024-05-01 08:05:00"; null for a text that is no date-time. */
export function roundTimeText(ddqTime: unknown): string | null {
  if (typeof ddqTime !== 'string') return null;
  const match = DATE_TIME.exec(ddqTime.trim());
  if (!match) return null;
  const [month, day, hour, minute, second] = match.slice(2).map((part) => Number(part ?? 0));
  const valid =
    month! >= 1 && month! <= 12 && day! >= 1 && day! <= 31 && hour! <= 23 && minute! <= 59 && second! <= 59;
  return valid ? `${match[4]}:${match[5]}` : null;
}

/** The status text; a status outside the table shows nothing. */
export function statusText(status: unknown): string {
  return typeof status === 'number' && Number.isInteger(status) ? (ROUND_STATUS_TEXTS[status] ?? '') : '';
}

/** A round is the selected one when its time, as text, is the selected time. */
export function isSameRound(ddqTime: unknown, selected: unknown): boolean {
  return selected !== null && selected !== undefined && String(ddqTime) === String(selected);
}

/** Rounds whose time is no date-time are left out; missing lists count as empty. */
export function readSeckillData(object: unknown): SeckillData {
  const data = isJsonMap(object) ? object : {};
  const rounds: Round[] = [];
  for (const round of Array.isArray(data.roundsList) ? data.roundsList : []) {
    const time = isJsonMap(round) ? roundTimeText(round.ddqTime) : null;
    if (isJsonMap(round) && time !== null)
      rounds.push({ ddqTime: round.ddqTime as string, time, status: round.status });
  }
  const goods = recordsOf(data.goodsList, 'seckill rounds');
  return { ddqTime: data.ddqTime ?? null, rounds, goods };
}

/**
 * The status of the round the goods belong to: the round of the list whose time is the reply's, on
 * the first load as after a tap, so goods of a round still to come never open.
 */
export function shownStatus(data: SeckillData): unknown {
  return data.rounds.find((round) => isSameRound(round.ddqTime, data.ddqTime))?.status;
}

/**
 * The rounds and goods of the page and their loading. Only the newest load counts: a reply for a
 * round that a later tap superseded is dropped. A failed load marks the model failed and keeps the
 * goods of the last reply.
 */
export class SeckillRounds {
  readonly model = new DataModel<JsonMap>({ object: {} });
  /** The round to ask for: none at first, then the reply's, or the one tapped last. */
  roundTime: unknown = null;
  private generation = 0;

  constructor(private readonly onChange: () => void) {}

  get data(): SeckillData {
    return readSeckillData(this.model.object);
  }

  async load(): Promise<number> {
    const generation = ++this.generation;
    let data: unknown;
    try {
      const reply = await BService.ddqList(999, { roundTime: queryValueOf(this.roundTime) });
      data = isJsonMap(reply) ? reply.data : undefined;
    } catch {
      data = undefined;
    }
    if (generation !== this.generation) return this.model.flag;
    if (isJsonMap(data)) {
      this.model.addObject(data);
      this.roundTime = data.ddqTime ?? null;
    } else this.model.toError();
    this.onChange();
    return this.model.flag;
  }

  tap(round: Round): Promise<number> {
    this.roundTime = round.ddqTime;
    return this.load();
  }
}
