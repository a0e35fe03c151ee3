import { asInteger, asText } from '../../model/fields';
import { isJsonMap, type JsonMap } from '../../service/json';
import { fenToShortYuan, yuanToFen, yuanToFenRounded } from '../../service/money';
import { ALIPAY, BANK, WECHAT } from '../../service/withdrawal';

/** The withdrawal settings as the page uses them; limits in whole fen. */
export interface WithdrawalSettings {
  intervalText: string;
  minText: string;
  arrivalText: string;
  weixin: number;
  alipay: number;
  bank: number;
  maxFen: number;
  minFen: number;
}

export const DEFAULT_SETTINGS: WithdrawalSettings = {
  intervalText: '每天可提现一次',
  minText: '满1元可提现',
  arrivalText: '正常1小时内到账(高峰期24小时内)',
  weixin: 0,
  alipay: 1,
  bank: 1,
  maxFen: 300_000,
  minFen: 100,
};

const text = (value: unknown, fallback: string) => asText(value, fallback);
const integer = asInteger;
const fen = (value: unknown, fallback: number) => {
  const read = value === undefined || value === null ? null : yuanToFenRounded(value);
  return read ?? fallback;
};

/** The settings of the server's reply; every key that is missing or of the wrong kind keeps its default. */
export function readSettings(data: unknown): WithdrawalSettings {
  const map: JsonMap = isJsonMap(data) ? data : {};
  const base = DEFAULT_SETTINGS;
  return {
    intervalText: text(map.extractIntervalDesc, base.intervalText),
    arrivalText: text(map.extractFeeDesc, base.arrivalText),
    minText: text(map.extractMinDesc, base.minText),
    weixin: integer(map.weixin, base.weixin),
    alipay: integer(map.alipay, base.alipay),
    bank: integer(map.bank, base.bank),
    maxFen: fen(map.extractMax, base.maxFen),
    minFen: fen(map.extractMin, base.minFen),
  };
}

/** The channel chosen on opening: the later of the offered ones wins; with none offered, Alipay. */
export function preselect({ weixin, alipay, bank }: Pick<WithdrawalSettings, 'weixin' | 'alipay' | 'bank'>) {
  let channel = ALIPAY;
  if (weixin === 1) channel = WECHAT;
  if (alipay === 1) channel = ALIPAY;
  if (bank === 1) channel = BANK;
  return channel;
}

export interface AmountCheck {
  text: string;
  /** The person typed the change; the page's own texts are tested against the minimum only. */
  typed: boolean;
  minFen: number;
  maxFen: number;
  /** The withdrawable balance of the last wallet record; null while there is none. */
  balanceFen: number | null;
}

/** Why "提现" does not react to the amount; the empty field's hint says it by itself. */
export type AmountRefusal = 'empty' | 'no amount' | 'below minimum' | 'over balance' | 'over maximum';

/**
 * Why "提现" does not react after a change of the amount, all in whole fen; null when it reacts.
 * Nothing is withdrawn of an amount that is not above zero, even with a minimum of 0.
 */
export function amountRefusal({
  text,
  typed,
  minFen,
  maxFen,
  balanceFen,
}: AmountCheck): AmountRefusal | null {
  const amount = yuanToFen(text);
  if (text === '') return 'empty';
  if (amount === null) return 'no amount';
  if (typed && balanceFen !== null) {
    if (amount > balanceFen) return 'over balance';
    if (amount > maxFen) return 'over maximum';
  }
  return amount < minFen ? 'below minimum' : null;
}

/** What the page says under a "提现" that does not react; null where the form says it already. */
export function amountRefusalText(
  refusal: AmountRefusal | null,
  { minText, minFen, maxFen }: Pick<WithdrawalSettings, 'minText' | 'minFen' | 'maxFen'>,
): string | null {
  switch (refusal) {
    case 'no amount':
      return '请输入提现金额';
    case 'below minimum':
      return minText || `满${fenToShortYuan(minFen)}元可提现`;
    case 'over balance':
      return '可提现余额不足';
    case 'over maximum':
      return `单次最多提现${fenToShortYuan(maxFen)}元`;
    default:
      return null;
  }
}
