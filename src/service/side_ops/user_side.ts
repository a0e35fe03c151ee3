/*
 * Declares two reads and one write as rows and turns them into callers that resolve with the reply
 * envelope. Unlike the game's reads, these name the id `userId` in the query.
 */
import { Result } from '../result';
import { defineSideOperation, sideCallersOf } from '../side_operation';

/** The user's withdrawal level and the Alipay account withdrawals go to. */

const envelope = Result.envelope();

export const getUserLevel = defineSideOperation<[userId: number]>({
  name: 'getUserLevel',
  action: 'get_user_level',
  method: 'GET',
  query: (userId) => ({ userId }),
  result: envelope,
});

/**
 * Its own limits replace the usual 10 s and 10 s: 8 s each, 16 s in all.
 */
export const getPayInfo = defineSideOperation<[userId: number]>({
  name: 'getPayInfo',
  action: 'get_pay_info',
  method: 'GET',
  query: (userId) => ({ userId }),
  timeouts: { connectMs: 8_000, receiveMs: 8_000 },
  result: envelope,
});

export const bindAlipay = defineSideOperation<[userId: number, realName: string, alipayAccount: string]>({
  name: 'bindAlipay',
  action: 'bind_alipay',
  method: 'POST',
  // The keys go out in the order written here.
  body: (userId, realName, alipayAccount) => ({ userId, realName, alipayAccount }),
  timeouts: { connectMs: 10_000, receiveMs: 10_000 },
  result: envelope,
});

export const userSideOperations = sideCallersOf({ getUserLevel, getPayInfo, bindAlipay });
