import { DEMO_USER_ID } from './users';

/** The person on an account's ID card, as the stand-in's card recognition reads it. */
export interface TestIdentity {
  cardName: string;
  cardNo: string;
}

const DEMO_IDENTITY: TestIdentity = { cardName: '张星澜', cardNo: '110101199003071234' };

const SURNAMES = ['王', '李', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐'];
const GIVEN_NAMES = ['思远', '雨桐', '子涵', '浩然', '欣怡', '梓轩', '诗琪', '俊杰', '佳怡', '明哲'];

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';

/** The check character of the first 17 digits of an ID number, by the national standard's weights. */
export function idCheckCharacter(first17: string): string {
  const sum = [...first17].reduce((total, digit, i) => total + Number(digit) * WEIGHTS[i]!, 0);
  return CHECK_CHARACTERS[sum % 11]!;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Each account's own test person: the demo user is 张星澜; every other account gets a name and a
 * well-formed ID number (born in Chengdu's 锦江区) made from its id, the same at every start.
 */
export function testIdentityOf(userId: number): TestIdentity {
  if (userId === DEMO_USER_ID) return DEMO_IDENTITY;
  const name = `${SURNAMES[userId % SURNAMES.length]}${GIVEN_NAMES[Math.floor(userId / 10) % GIVEN_NAMES.length]}`;
  const birth = `${1980 + (userId % 25)}${two((userId % 12) + 1)}${two((userId % 28) + 1)}`;
  const first17 = `510104${birth}${String(userId % 1000).padStart(3, '0')}`;
  return { cardName: name, cardNo: `${first17}${idCheckCharacter(first17)}` };
}
