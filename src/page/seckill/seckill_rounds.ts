import { useRef } from 'react';
import { type ListModel, MSG_SUCCESS } from '../../dorvi_utils/model/list_model';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { BService } from '../../service/b_service';
import { isJsonMap, type JsonMap, recordsOf } from '../../service/json';
import { MSG_NETWORK_ERROR } from '../../service/messages';
import { recordKey } from '../../service/records/record_key';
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
 * The rounds and goods of the page, a record of the layer. Only the newest read counts: a reply for a
 * round that a later tap superseded is dropped. A failed read marks the rounds failed and keeps the
 * goods of the last reply. A read asks for the round tapped last, else for the round of the reply
 * shown, else (the first) for none.
 */
export function useSeckillRounds() {
  const tapped = useRef<unknown>(null);
  const shown = useRef<unknown>(null);
  const record = useRecord<JsonMap>({
    key: recordKey('run', 'ddqList'),
    fetch: async () => {
      const roundTime = tapped.current ?? shown.current;
      const reply = await BService.ddqList(999, { roundTime: queryValueOf(roundTime) });
      const data = isJsonMap(reply) ? reply.data : undefined;
      if (!isJsonMap(data)) throw new Error('the rounds could not be read');
      return data;
    },
  });
  shown.current = record.data?.ddqTime ?? null;
  const model: ListModel<JsonMap> = {
    state: record.state === 'loading' ? 'loading' : record.failed ? 'failed' : 'content',
    msg: record.failed ? MSG_NETWORK_ERROR : record.data ? MSG_SUCCESS : undefined,
    list: [],
    page: 1,
    hasNext: false,
    object: record.data,
  };
  return {
    model,
    data: readSeckillData(record.data),
    /** The round asked for next. */
    roundTime: () => tapped.current ?? shown.current,
    load: () => record.refresh(),
    tap: (round: Round) => {
      tapped.current = round.ddqTime;
      return record.refresh();
    },
  };
}
