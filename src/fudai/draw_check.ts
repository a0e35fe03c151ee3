import { type FudaiRecord, fInt, fText, membersOf } from './fudai_record';

export interface DrawStep {
  label: string;
  value: string;
  highlight?: boolean;
}

export interface DrawCheck {
  seed: string;
  prefix: string;
  number: number;
  divisor: number;
  remainder: number;
  result: number;
  /** The server's winner differs from the number the steps give: the win passed on. */
  showSkipNote: boolean;
  skipNote: string;
  steps: DrawStep[];
  prompt: string;
}

const HEX = /^[0-9a-fA-F]+$/;

/** The first 8 hexadecimal digits of the digest as a number; at most 4294967295, exact in a JS number. */
export function hashNumber(prefix: string): number {
  return HEX.test(prefix) ? Number.parseInt(prefix, 16) : 0;
}

/**
 * The draw divides by the largest member number, lapsed members included, as the published rules and the
 * side server's own draw do; `valid_count` stands in only when no member carries a number.
 */
export function drawDivisor(group: FudaiRecord): number {
  let largest = 0;
  let numbered = false;
  for (const member of membersOf(group)) {
    const index = fInt(member.member_index, Number.NaN);
    if (Number.isNaN(index)) continue;
    numbered = true;
    largest = Math.max(largest, index);
  }
  return numbered ? largest : fInt(group.valid_count);
}

export function drawCheck(group: FudaiRecord): DrawCheck {
  const lotteryNumber = fText(group.lottery_number);
  const lotteryDate = fText(group.lottery_date);
  const groupNo = fText(group.group_no);
  const hash = fText(group.lottery_hash);
  const seed = `${lotteryNumber}_${lotteryDate}_${groupNo}`;
  const prefix = hash.length >= 8 ? hash.slice(0, 8) : hash;
  const number = hashNumber(prefix);
  const divisor = drawDivisor(group);
  const remainder = divisor >= 1 ? number % divisor : 0;
  const result = remainder + 1;
  const winner = fText(group.winner_index);
  return {
    seed,
    prefix,
    number,
    divisor,
    remainder,
    result,
    showSkipNote: result !== fInt(group.winner_index),
    skipNote: `* 原始编号#${result}已失效，顺延到下一个有效编号 #${winner}`,
    steps: [
      {
        label: '① 数据源',
        value: `猫眼号码：${lotteryNumber}\u3000日期：${lotteryDate}\u3000团号：${groupNo}`,
      },
      { label: '② 拼接字符串', value: seed },
      { label: '③ SHA256加密', value: hash || '无' },
      { label: '④ 取前8位', value: prefix },
      { label: '⑤ 十六进制→十进制', value: `${prefix} → ${number}` },
      { label: '⑥ 取余计算', value: `${number} ÷ ${divisor} = 余数 ${remainder}` },
      { label: '⑦ 最终结果', value: `余数 ${remainder} + 1 = 编号 #${result}`, highlight: true },
    ],
    prompt: [
      '验证一下这个计算结果：',
      `猫眼票房后三位数字是${lotteryNumber}，团号是${groupNo}，日期是${lotteryDate}，最大编号是${divisor}`,
      '请计算：',
      `sha256加密：${seed}`,
      `获取sha256加密后的前8位字符，然后通过十六进制转十进制数字除以最大编号${divisor}`,
      '获取余数+1等于多少',
    ].join('\n'),
  };
}
