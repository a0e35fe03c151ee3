/*
 * Checks one table of platform and shop type pairs: only the number 1, not the text '1', turns
 * 'tb' into 'tm', and an unknown, missing or inherited name such as 'toString' ends at the 'tb'
 * logo.
 */
import { describe, expect, it } from 'vitest';
import { getIconPath } from './platform_logo';

describe('getIconPath', () => {
  it.each<[unknown, unknown, string]>([
    ['tb', 1, 'tm'],
    ['tb', '1', 'tb'],
    ['tb', 0, 'tb'],
    ['tb', undefined, 'tb'],
    ['jd', 1, 'jd'],
    ['pdd', undefined, 'pdd'],
    ['dy', undefined, 'dy'],
    ['vip', undefined, 'vip'],
    ['idleFish', undefined, 'idleFish'],
    ['mt', undefined, 'tb'],
    [undefined, 1, 'tb'],
    ['toString', undefined, 'tb'],
  ])('%j with shop type %j is the %s logo', (platform, shopType, logo) => {
    expect(getIconPath(platform, shopType)).toBe(`assets/images/mall/${logo}.png`);
  });
});
