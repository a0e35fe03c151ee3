import { asLooseNumber, asMap, textOrNumber } from '../../model/fields';
import { type JsonMap, recordsOf } from '../../service/json';

/** One purchasable grade of a group, read from the server's record. */
export interface GradeRecord {
  grade: number;
  /** Yuan, as the server sent it. */
  money: number;
  validDate: number;
  rechargeId: string;
  /** Extra red-packet shares in percent, taken as integers. */
  discountOne: number;
  discountTwo: number;
}

/** A finite number, or the number a text holds; `fallback` for anything else. */
export function numberOf(value: unknown, fallback = 0): number {
  return asLooseNumber(value) ?? fallback;
}

/** A text, or a finite number's text; anything else gives "". */
export function textOf(value: unknown): string {
  return textOrNumber(value);
}

export const mapOf = asMap;

export function readGrade(map: JsonMap): GradeRecord {
  return {
    grade: Math.trunc(numberOf(map.grade)),
    money: numberOf(map.money),
    validDate: numberOf(map.validDate),
    rechargeId: textOf(map.rechargeId),
    discountOne: Math.trunc(numberOf(map.discountOne)),
    discountTwo: Math.trunc(numberOf(map.discountTwo)),
  };
}

/** A group's grades in display order; entries that are no records are left out. */
export function readGrades(list: unknown): GradeRecord[] {
  return Array.isArray(list) ? recordsOf(list, 'grade records').map(readGrade) : [];
}

/** One grade group of "/user/level/grade". */
export interface GradeGroup {
  name: string;
  /** The profile field of the user's level in this group. */
  key: string;
  /** The profile field of that grade's expiry. */
  expKey: string;
  platform: string;
  list: GradeRecord[];
}

export function readGroup(map: JsonMap): GradeGroup {
  return {
    name: textOf(map.name),
    key: textOf(map.key),
    expKey: textOf(map.expKey),
    platform: textOf(map.platform),
    list: readGrades(map.list),
  };
}
