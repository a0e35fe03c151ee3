import { isEmpty } from '../../service/text_helpers';

const DEFAULT_SCORE = '4.8';
const absent = (value: unknown) => value === null || value === undefined || isEmpty(value);

/** The description score: 4.8 when missing, empty or a five-character text (4.850). */
export function descScoreText(value: unknown): string {
  if (absent(value) || String(value).length === 5) return DEFAULT_SCORE;
  return String(value);
}

/** The seller and logistics scores: 4.8 when missing, empty or 0. */
export function otherScoreText(value: unknown): string {
  if (absent(value) || Number(value) === 0) return DEFAULT_SCORE;
  return String(value);
}

/** "描述：4.8   卖家：4.7   物流：4.9". */
export function scoreLine(desc: unknown, seller: unknown, ship: unknown): string {
  return `描述：${descScoreText(desc)}   卖家：${otherScoreText(seller)}   物流：${otherScoreText(ship)}`;
}
