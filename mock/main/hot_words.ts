import type { SubjectKey } from '../catalogue/subjects';

/** The search ranking's words, hottest first, each with the goods its picture shows. */
export const HOT_WORDS: ReadonlyArray<readonly [word: string, subject: SubjectKey]> = [
  ['防晒衣', 'sun-jacket'],
  ['冰袖', 'arm-sleeves'],
  ['空气炸锅', 'air-fryer'],
  ['电动牙刷', 'toothbrush'],
  ['洗衣凝珠', 'laundry-pods'],
  ['螺蛳粉', 'noodles'],
  ['蓝牙耳机', 'earphones'],
  ['四件套', 'bedding'],
];
