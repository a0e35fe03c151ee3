/*
 * Declares the guessing game's calls as rows and turns them into callers that resolve with the
 * reply envelope. The two reads take the user id as text and name it `user_id`; the two writes
 * take it as a number and name it `userId`.
 */
import { Result } from '../result';
import { defineSideOperation, sideCallersOf } from '../side_operation';

/** The box-office guessing game. */

const envelope = Result.envelope();

export const guessStatus = defineSideOperation<[userId: string]>({
  name: 'guessStatus',
  action: 'guess_status',
  method: 'GET',
  query: (user_id) => ({ user_id }),
  result: envelope,
});

export const guessRecords = defineSideOperation<[userId: string]>({
  name: 'guessRecords',
  action: 'guess_records',
  method: 'GET',
  // The page is fixed, so a caller gets the first page of records only.
  query: (user_id) => ({ user_id, page: '1' }),
  result: envelope,
});

export const guessSubmit = defineSideOperation<[userId: number, numbers: string]>({
  name: 'guessSubmit',
  action: 'guess_submit',
  method: 'POST',
  // `numbers` stays text, which keeps leading zeros such as in "0482".
  body: (userId, numbers) => ({ userId, numbers }),
  result: envelope,
});

export const guessClaim = defineSideOperation<[userId: number, recordId: number]>({
  name: 'guessClaim',
  action: 'guess_claim',
  method: 'POST',
  body: (userId, recordId) => ({ userId, recordId }),
  result: envelope,
});

export const guessOperations = sideCallersOf({ guessStatus, guessRecords, guessSubmit, guessClaim });
