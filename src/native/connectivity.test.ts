/*
 * Checks how the browser's online flag and link type become connectivity kinds, and when a list of
 * kinds counts as connected.
 */
import { describe, expect, it } from 'vitest';
import { isConnected, kindsFromBrowser } from './connectivity';

describe('browser connectivity', () => {
  it.each([
    [false, 'wifi', ['none']],
    [true, 'wifi', ['wifi']],
    [true, 'cellular', ['mobile']],
    [true, 'ethernet', ['ethernet']],
    [true, undefined, ['other']],
    [true, 'none', ['none']],
  ])('online %s with link %s is %j', (online, type, kinds) => {
    // Being offline wins over the link type: the first row still names wifi.
    expect(kindsFromBrowser(online, type)).toEqual(kinds);
  });

  // An empty list counts as not connected.
  it.each([
    [['none'], false],
    [['other'], true],
    [['mobile'], true],
    [[], false],
  ] as const)('%j counts as connected: %s', (kinds, connected) => {
    expect(isConnected([...kinds])).toBe(connected);
  });
});
