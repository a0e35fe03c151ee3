/*
 * Checks the rules for changing one's own invitation code and for binding an inviter, by sending
 * updates as the demo and the fresh user. Results are read from the reply code, from the code
 * route and from the stored extras. The tests count on unused state at their start: the three
 * codes the first table accepts would otherwise use up the demo user's changes.
 */
import { describe, expect, it } from 'vitest';
import { extrasOf } from './account_state';
import { call } from './stand_in_call';
import { DEMO_TOKEN, DEMO_USER_ID, FRESH_TOKEN, FRESH_USER_ID } from './users';

/**
 * Both fields are sent each time, null unless the test sets them.
 */
const update = (token: string, body: { parentCode?: string | null; changedCode?: string | null }) =>
  call('PUT', '/tk/user/update', { token, body: { parentCode: null, changedCode: null, ...body } });
const invitation = async (token: string) =>
  (await call('GET', '/tk/user/code', { token })).data as { canChange: boolean; inviteCode: string };

describe('the own invitation code', () => {
  // Codes of four to eight characters pass, Chinese ones included; three or nine characters, a
  // hyphen or a space are refused.
  it.each([
    ['星澜ab', 0],
    ['ab12', 0],
    ['abcd1234', 0],
    ['abc', 1],
    ['abcd12345', 1],
    ['ab-12', 1],
    ['ab 12', 1],
  ])('takes %j with code %i', async (code, expected) => {
    expect((await update(DEMO_TOKEN, { changedCode: code })).code).toBe(expected);
  });

  it('lets the demo user change it three times, then refuses and reports no change allowed', async () => {
    for (const code of ['AAAA1', 'BBBB2', 'CCCC3']) {
      // Read before each change, so the third is still allowed after two.
      expect(await invitation(DEMO_TOKEN)).toMatchObject({ canChange: true });
      expect((await update(DEMO_TOKEN, { changedCode: code })).code).toBe(0);
    }
    expect(await invitation(DEMO_TOKEN)).toEqual(
      expect.objectContaining({ canChange: false, inviteCode: 'CCCC3' }),
    );
    expect((await update(DEMO_TOKEN, { changedCode: 'DDDD4' })).code).not.toBe(0);
    // The refused fourth code must not replace the third.
    expect((await invitation(DEMO_TOKEN)).inviteCode).toBe('CCCC3');
  });

  it('refuses a change to a user the server allows none', async () => {
    expect(await invitation(FRESH_TOKEN)).toMatchObject({ canChange: false });
    expect((await update(FRESH_TOKEN, { changedCode: 'FRESH1' })).code).not.toBe(0);
  });
});

describe('binding an inviter', () => {
  it('refuses an inviter whose own chain of inviters leads back to the user', async () => {
    // The fresh user was invited by the demo user, so the demo user cannot bind the fresh one.
    expect((await update(FRESH_TOKEN, { parentCode: `XL${DEMO_USER_ID}` })).code).toBe(0);
    expect(extrasOf(FRESH_USER_ID).parentId).toBe(DEMO_USER_ID);
    const refused = await update(DEMO_TOKEN, { parentCode: `XL${FRESH_USER_ID}` });
    expect(refused.code).not.toBe(0);
    // The refusal must also leave nothing stored.
    expect(extrasOf(DEMO_USER_ID).parentId).toBeNull();
  });

  it('refuses a loop two inviters long, and binds an unrelated inviter', async () => {
    const third = 40002;
    // Written straight to the store, this makes the chain 40002, fresh user, demo user; binding
    // the demo user to 40002 would close it.
    extrasOf(third).parentId = FRESH_USER_ID;
    extrasOf(FRESH_USER_ID).parentId = DEMO_USER_ID;
    expect((await update(DEMO_TOKEN, { parentCode: `XL${third}` })).code).not.toBe(0);
    // The same user can still bind someone outside the chain, so the refusal was about the loop.
    expect((await update(DEMO_TOKEN, { parentCode: 'STAR2024' })).code).toBe(0);
    expect(extrasOf(DEMO_USER_ID).parentId).toBe(20000);
  });
});
