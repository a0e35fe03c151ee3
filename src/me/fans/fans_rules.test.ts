/*
 * Literal inputs and expected results pin the pure functions that turn raw fan records into
 * display texts, and a fans reply into a page. Many cases fix what comes out when a field is
 * absent, empty or of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { displayName, fansDetailTitle, fansPage, joinDate, maskedNickname, shownValue } from './fans_rules';

describe('fans rows', () => {
  it.each([
    [{ nickname: '小王', phone: '13712345678' }, '小王'],
    [{ nickname: '', phone: '13712345678' }, '137****5678'],
    [{ phone: '13712345678' }, '137****5678'],
    [{ nickname: '15900001111' }, '159****1111'],
    [{}, '暂无数据'],
    [{ nickname: '', phone: '' }, '暂无数据'],
  ])('shows the fan %j as %j', (fan, name) => {
    expect(displayName(fan)).toBe(name);
  });

  it.each([
    [{ nickname: '13812345678' }, '138****5678'],
    [{ nickname: '阿星' }, '阿星'],
    [{ nickname: 12 }, ''],
  ])('masks the nickname of %j as %j', (record, text) => {
    expect(maskedNickname(record)).toBe(text);
  });

  it('writes a join time as a local date, and a missing one as 暂无数据', () => {
    // Months count from 0 in the Date constructor, so 2 is March. Building the time from local
    // parts matches the local getters in joinDate, so the case holds in every time zone.
    expect(joinDate(new Date(2025, 2, 7, 23, 59).getTime())).toBe('2025年03月07日');
    expect(joinDate(undefined)).toBe('暂无数据');
    expect(joinDate('1700000000000')).toBe('暂无数据');
  });

  it.each([
    [3, '3'],
    [0, '0'],
    ['2025-01-10 20:10:00', '2025-01-10 20:10:00'],
    [undefined, '暂无数据'],
    ['', '暂无数据'],
  ])('shows the value %j as %j', (value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });

  it.each([
    [{ showName: '小王' }, '小王的用户'],
    [{}, '我的用户'],
    [undefined, '我的用户'],
  ])('titles the detail page of %j %j', (args, title) => {
    expect(fansDetailTitle(args)).toBe(title);
  });

  it('reads a page of fans, and a reply without a list as a failed load', () => {
    // The entry 'x' is no record and is dropped, while the total stays the server's 25.
    expect(fansPage({ total: 25, list: [{ uid: 1 }, 'x'] })).toEqual({ items: [{ uid: 1 }], total: 25 });
    expect(fansPage({ list: [] })).toEqual({ items: [], total: 0 });
    expect(fansPage({ total: 3 })).toBeNull();
    expect(fansPage(undefined)).toBeNull();
  });
});
