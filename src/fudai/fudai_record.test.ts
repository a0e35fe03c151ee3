/*
 * Checks how loosely typed group and member fields are read, and the marks and labels derived from
 * them. The conversion cases come first because the later ones build on them: a drawn group, a
 * status label and a member's marks all depend on `fInt`, `fText` or the flag readers. The user id
 * case goes through the shared `Session`, which is put back after each test of its block.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Userinfo } from '../model/userinfo';
import { Session } from '../service/session_state';
import {
  fDecimal,
  fInt,
  fText,
  isDrawn,
  isOneFlag,
  isTrueFlag,
  meets80,
  memberMarks,
  myGroupsStatusLabel,
  myId,
} from './fudai_record';

describe('group field conversions', () => {
  // The whole text must match, so "12abc" gives 0 and not 12. "10.0" and 10.5 are no integers but
  // are valid decimals, which is why the last two columns differ.
  it.each([
    [12, '12', 12, 12],
    ['12', '12', 12, 12],
    ['abc', 'abc', 0, 0],
    ['12abc', '12abc', 0, 0],
    ['10.0', '10.0', 0, 10],
    [10.5, '10.5', 0, 10.5],
    ['2.0', '2.0', 0, 2],
    [undefined, '', 0, 0],
    [null, '', 0, 0],
  ])('%j reads as text %j, integer %j, decimal %j', (value, text, integer, decimal) => {
    expect(fText(value)).toBe(text);
    expect(fInt(value)).toBe(integer);
    expect(fDecimal(value)).toBe(decimal);
  });

  it('keeps a given default for a value that is not an integer', () => {
    expect(fInt(undefined, 10)).toBe(10);
    expect(fInt('7', 10)).toBe(7);
  });

  // The two readers agree only on the number 1: "1" passes just the one-flag, and `true` just the
  // true-flag.
  it.each([
    [true, false, true],
    [1, true, true],
    ['1', true, false],
    ['true', false, false],
    [2, false, false],
  ])('flag %j: one-flag %j, true-flag %j', (value, one, truth) => {
    expect(isOneFlag(value)).toBe(one);
    expect(isTrueFlag(value)).toBe(truth);
    expect(meets80({ has_leader_reward: value })).toBe(truth);
  });

  // "2.0" is no integer text, so the status falls back to 0 and the group is not drawn.
  it('counts "2" as drawn and a target count left out as 0', () => {
    expect(isDrawn({ status: '2' })).toBe(true);
    expect(isDrawn({ status: '2.0' })).toBe(false);
    expect(fInt(({} as Record<string, unknown>).target_count)).toBe(0);
  });

  // Codes are clamped to 0…3, so 7 reads as 3 and -1 as 0; "abc" falls back to 0.
  it.each([
    [7, '已结束'],
    [-1, '进行中'],
    [1, '待开福袋'],
    ['abc', '进行中'],
  ])('my-groups label of status %j is %j', (status, label) => {
    expect(myGroupsStatusLabel(status)).toBe(label);
  });
});

describe('member marks', () => {
  // `Session` outlives a single test, so a user left in it would still be logged in for the next
  // one.
  afterEach(() => {
    Session.isLogin = false;
    Session.userinfo = null;
  });

  // The winner is found by member index and the koi by user id. Text "3" here meets the number 3
  // in a member, so both sides are compared as text.
  const drawn = { status: 2, winner_index: '3', lucky_user_id: 9, lucky_reward: '5.00' };
  it.each([
    [
      'me and leader',
      { user_id: 7, is_leader: '1', status: 1, member_index: 1 },
      { me: true, leader: true, valid: true, winner: false, koi: false },
    ],
    [
      'lapsed',
      { user_id: 8, status: '0', member_index: 2, nickname: '' },
      { me: false, leader: false, valid: false, winner: false, koi: false },
    ],
    [
      'winner',
      { user_id: 8, status: 1, member_index: 3 },
      { me: false, leader: false, valid: true, winner: true, koi: false },
    ],
    [
      'koi',
      { user_id: 9, status: 1, member_index: 4, is_leader: true },
      { me: false, leader: false, valid: true, winner: false, koi: true },
    ],
  ])('%s', (_name, member, marks) => {
    expect(memberMarks(drawn, member, '7')).toMatchObject(marks);
  });

  it('names a member without nickname after the id, keeps an empty one, and marks no winner before the draw', () => {
    expect(memberMarks(drawn, { user_id: 5 }, '0').name).toBe('用户5');
    expect(memberMarks(drawn, { user_id: 5, nickname: '' }, '0').name).toBe('');
    expect(memberMarks({ ...drawn, status: 1 }, { member_index: 3 }, '0').winner).toBe(false);
    expect(memberMarks({ ...drawn, lucky_reward: '0.00' }, { user_id: 9 }, '0').koi).toBe(false);
  });

  // The number 10086 comes back as text, the form `memberMarks` compares with a member's id.
  it('takes my id from the logged-in user, "0" for nobody', () => {
    expect(myId()).toBe('0');
    const user = new Userinfo();
    user.id = 10086;
    Session.userinfo = user;
    Session.isLogin = true;
    expect(myId()).toBe('10086');
  });
});
