/*
 * Runs `inviteStatus` over typed texts: blanks go before the length is counted, so "S T A R 2 0"
 * is a code of six, and texts over eight characters pass only as phone numbers.
 */
import { describe, expect, it } from 'vitest';
import { inviteStatus } from './invite_status';

describe('the invitation entry', () => {
  it.each([
    ['', null, false],
    ['   ', null, false],
    ['ST2', 'ST2', false],
    ['STAR', 'STAR', true],
    ['STAR2024', 'STAR2024', true],
    ['S T A R 2 0', 'STAR20', true],
    ['STAR20245', 'STAR20245', false],
    ['1370013700', '1370013700', false],
    ['137 0013 7000', '13700137000', true],
    ['12700137000', '12700137000', false],
  ])('%j reads as %j, valid %s', (text, value, verify) => {
    expect(inviteStatus(text)).toEqual({ value, verify });
  });
});
