/*
 * Tests the money, random and platform helpers by value, and the two location functions against a
 * fake phone. The fake holds a permission state, the answer to a request and a count of requests,
 * so a test can tell a silent check from one that asks the user.
 */
import { describe, expect, it, vi } from 'vitest';
import { collectLog } from '../../test/log_lines';
import { Native } from '../native';
import { FakeLocation } from '../native/fakes';
import type { LocationPermission } from '../native/location';
import {
  checkLocationPermission,
  determinePosition,
  fenToYuan,
  getRandomInt,
  IDLEFISH_DATA,
  JD_DATA,
  LOCATION_DENIED,
  LOCATION_DENIED_FOREVER,
  LOCATION_DISABLED,
  platformDataOf,
  TB_DATA,
} from './custom';

describe('small utilities', () => {
  // Half a fen rounds up: 12.5 fen is 0.125 yuan and gives "0.13".
  it.each([
    [5, '0.05'],
    [12345, '123.45'],
    [100, '1.00'],
    [0, '0.00'],
    [-5, '-0.05'],
    [12.5, '0.13'],
    [null, '0.00'],
    [undefined, '0.00'],
    [Number.NaN, '0.00'],
  ])('fenToYuan(%s) is %s', (fen, yuan) => {
    expect(fenToYuan(fen)).toBe(yuan);
  });

  it('getRandomInt gives only 0 and 1, both', () => {
    // With 200 draws, the chance that one of the two values never turns up is 1 in 2^199.
    const seen = new Set(Array.from({ length: 200 }, () => getRandomInt()));
    expect([...seen].sort()).toEqual([0, 1]);
  });

  // "mt" has its own data but is not in the key table, so it falls back to Taobao. "toString" does
  // too, because only the table's own keys count.
  it.each([
    ['jd', JD_DATA],
    ['idleFish', IDLEFISH_DATA],
    ['tb', TB_DATA],
    ['mt', TB_DATA],
    ['toString', TB_DATA],
    [null, TB_DATA],
  ])('the platform of the key %j is %o', (key, platform) => {
    expect(platformDataOf(key)).toBe(platform);
  });
});

/**
 * Installs a fake with a fixed position; `state` is the permission now, `answer` what a request
 * would bring.
 */
function location(state: LocationPermission, answer: LocationPermission | null = null) {
  const fake = new FakeLocation({ latitude: 30.57, longitude: 104.07, accuracy: 10, timestamp: 1 }, state);
  fake.answer = answer;
  Native.location = fake;
  return fake;
}

describe('location', () => {
  it.each<[LocationPermission, boolean]>([
    ['granted', true],
    ['denied', false],
    ['deniedForever', false],
  ])('checkLocationPermission with %s is %s and never asks', async (state, granted) => {
    // The waiting answer is "granted", so a check that asked would wrongly turn true for the
    // denied row.
    const fake = location(state, 'granted');
    expect(await checkLocationPermission()).toBe(granted);
    expect(fake.requests).toBe(0);
  });

  it('checkLocationPermission counts a failing check as not granted', async () => {
    const lines = collectLog();
    vi.spyOn(location('granted'), 'permission').mockRejectedValue(new Error('gone'));
    expect(await checkLocationPermission()).toBe(false);
    expect(lines).toEqual(['location: permission check failed: Error: gone']);
  });

  // Columns: name, state, answer, expected number of requests, expected error. In the last row
  // "granted" is never reached, since a permanent refusal is not asked about again.
  it.each<[string, LocationPermission, LocationPermission | null, number, string | null]>([
    ['granted', 'granted', null, 0, null],
    ['granted at the one question', 'denied', 'granted', 1, null],
    ['refused at the one question', 'denied', 'denied', 1, LOCATION_DENIED],
    ['refused for ever at the question', 'denied', 'deniedForever', 1, LOCATION_DENIED_FOREVER],
    ['refused for ever before', 'deniedForever', 'granted', 0, LOCATION_DENIED_FOREVER],
  ])('determinePosition, %s', async (_name, state, answer, asked, failure) => {
    const fake = location(state, answer);
    const result = determinePosition();
    // toThrow looks for a part of the message; neither denial text contains the other, so the two
    // stay distinguishable.
    if (failure) await expect(result).rejects.toThrow(failure);
    else await expect(result).resolves.toMatchObject({ latitude: 30.57, longitude: 104.07 });
    expect(fake.requests).toBe(asked);
  });

  it('determinePosition fails as disabled when the service is off or has no position', async () => {
    const off = location('granted');
    off.enabled = false;
    await expect(determinePosition()).rejects.toThrow(LOCATION_DISABLED);
    // Here the service is on, but the missing position ends in the same error text.
    location('granted').position = null;
    await expect(determinePosition()).rejects.toThrow(LOCATION_DISABLED);
  });
});
