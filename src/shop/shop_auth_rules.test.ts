/*
 * Checks the authentication rules and the form reducer as plain functions, without rendering or
 * requests. The step cases start from a complete set of inputs and empty one of them, which shows
 * how a gap in one step holds back those after it. The reducer cases chain actions, feeding one
 * result into the next, to show which actions run the checks. The remaining tables cover refusals,
 * tickets, submitting and contract names.
 */
import { describe, expect, it } from 'vitest';
import { authFormReducer, EMPTY_FORM } from './shop_auth_form';
import {
  type AuthInputs,
  type AuthSteps,
  canSubmit,
  contractName,
  evaluateLoaded,
  faceRefusal,
  grantedCertifyId,
  memberPhone,
  NO_STEPS,
  readCardRecord,
  SIGNED_NO_CHANGE,
} from './shop_auth_rules';

/**
 * The baseline that completes all three steps; a case overrides only the input it is about.
 */
const FULL: AuthInputs = {
  name: '张星澜',
  cardNo: '110101199003071234',
  phone: '13800138000',
  front: 'https://img/f.png',
  back: 'https://img/b.png',
  face: 'https://img/face.png',
  contract: 'https://docs/abc.pdf',
};
/**
 * The arguments follow the order of evaluation, identity, face, contract, whereas the page shows
 * the contract before the face.
 */
const steps = (identity: boolean, face: boolean, contract: boolean): AuthSteps => ({
  identity,
  face,
  contract,
});

describe('the records', () => {
  it('reads every key of the card record as a text, "" when absent, null or of another kind', () => {
    // The number 7, null and the array are not converted but read as "", just like the two absent
    // keys.
    expect(readCardRecord({ cardFPath: 'f', cardNo: 7, cardName: null, facePath: ['x'] })).toEqual({
      cardFPath: 'f',
      cardBPath: '',
      facePath: '',
      contractPath: '',
      cardNo: '',
      cardName: '',
    });
    expect(readCardRecord(null)).toEqual(readCardRecord({}));
  });

  // An empty `phone` gives way to `mobile`, and a phone stored as a number counts as no phone.
  it.each([
    [{ phone: '13900139000', mobile: '13800138000' }, '13900139000'],
    [{ mobile: '13800138000' }, '13800138000'],
    [{ phone: '', mobile: '13800138000' }, '13800138000'],
    [{ phone: 13900139000 }, ''],
    [{}, ''],
  ])('takes the phone of %j as %j', (profile, phone) => {
    expect(memberPhone(profile)).toBe(phone);
  });
});

describe('the three steps on loading', () => {
  // The steps build on one another. In "a contract without a face" identity turns true, the empty
  // face keeps the second step false, and the contract step, which needs both, stays false despite
  // its address.
  it.each<[string, Partial<AuthInputs>, AuthSteps]>([
    ['a complete record', {}, steps(true, true, true)],
    ['no emblem side', { back: '' }, steps(false, false, false)],
    ['no phone number', { phone: '' }, steps(false, false, false)],
    ['a face but an incomplete identity', { name: '' }, steps(false, false, false)],
    ['a contract without a face', { face: '' }, steps(true, false, false)],
    ['no contract', { contract: '' }, steps(true, true, false)],
  ])('%s', (_name, change, expected) => {
    expect(evaluateLoaded(NO_STEPS, { ...FULL, ...change })).toEqual(expected);
  });

  it('never undoes a step: a later load of an emptier record leaves them all done', () => {
    const done = evaluateLoaded(NO_STEPS, FULL);
    // Empty inputs complete nothing, and the checks hand back the steps they were given when there
    // is nothing to turn true.
    expect(evaluateLoaded(done, EMPTY_FORM.inputs)).toEqual(done);
  });
});

describe('the form', () => {
  const photo = (side: 1 | 2, data: Record<string, unknown>) => ({ type: 'photo', side, data }) as const;
  // Only the phone is known here, so whatever else identity needs has to come from the two photos.
  const withPhone = authFormReducer(EMPTY_FORM, {
    type: 'loaded',
    phone: '13900139000',
    card: readCardRecord(null),
  });

  it('fills name and number from the portrait side; identity waits for the emblem side', () => {
    const front = authFormReducer(
      withPhone,
      photo(1, { url: 'u1', cardName: '张星澜', cardNo: '110101199003071234' }),
    );
    expect(front.inputs).toMatchObject({ front: 'u1', name: '张星澜', cardNo: '110101199003071234' });
    expect(front.steps.identity).toBe(false);
    expect(authFormReducer(front, photo(2, { url: 'u2' })).steps.identity).toBe(true);
  });

  it('runs no check while typing: filling an empty field completes nothing, clearing one undoes nothing', () => {
    // The phone is the single gap in this record.
    const noPhone = authFormReducer(EMPTY_FORM, {
      type: 'loaded',
      phone: '',
      card: readCardRecord({ cardFPath: 'f', cardBPath: 'b', cardName: 'n', cardNo: 'c' }),
    });
    const typed = authFormReducer(noPhone, { type: 'edit', field: 'phone', text: '13900139000' });
    expect(typed.steps.identity).toBe(false);
    // The typed phone counts from here on: the photo runs the identity check over the current
    // inputs, including text typed earlier.
    const complete = authFormReducer(typed, photo(2, { url: 'b2' }));
    expect(complete.steps.identity).toBe(true);
    expect(authFormReducer(complete, { type: 'edit', field: 'name', text: '' }).steps.identity).toBe(true);
  });
});

describe('the face check', () => {
  // More than one reason can hold in a row, so the table also fixes their order. The first row
  // lacks identity and agreement as well, yet the signed contract answers; "already passed" needs
  // `agreed` true, because the agreement is tested before the face.
  it.each<[string, AuthSteps, Partial<AuthInputs>, boolean, string | null]>([
    ['signed, before everything else', steps(false, false, false), {}, false, SIGNED_NO_CHANGE],
    ['identity missing', steps(false, false, false), { contract: '' }, true, '请先完成身份认证'],
    ['not agreed', steps(true, false, false), { contract: '' }, false, '请先阅读并同意《加盟服务合同》'],
    ['already passed', steps(true, true, false), { contract: '' }, true, '人脸核验已完成'],
    ['ready', steps(true, false, false), { contract: '' }, true, null],
  ])('%s', (_name, state, change, agreed, refusal) => {
    expect(faceRefusal(state, { ...FULL, ...change }, agreed)).toBe(refusal);
  });

  // The code is compared strictly as text, so the number 10000 grants nothing, and neither does a
  // granted code with an empty id.
  it.each([
    [{ code: '10000', certify_id: 'abc' }, 'abc'],
    [{ code: 10000, certify_id: 'abc' }, null],
    [{ code: '10000', certify_id: '' }, null],
    [{ code: '10000' }, null],
    [{ code: '40004', certify_id: 'abc' }, null],
    [null, null],
  ])('a ticket %j goes on with %j', (ticket, id) => {
    expect(grantedCertifyId(ticket)).toBe(id);
  });
});

describe('submitting', () => {
  // A signed contract replaces the agreement, as the first row shows, but neither makes up for a
  // missing face check or identity.
  it.each<[AuthSteps, boolean, boolean]>([
    [steps(true, true, true), false, true],
    [steps(true, true, false), true, true],
    [steps(true, true, false), false, false],
    [steps(true, false, true), true, false],
    [steps(false, true, true), true, false],
  ])('%j with agreed %s: enabled %s', (state, agreed, enabled) => {
    expect(canSubmit(state, agreed)).toBe(enabled);
  });
});

describe('the signed contract name', () => {
  // The query is cut off before the last dot is sought, so the one in "1.5" does no harm, and
  // "a.b.pdf" loses only its final extension. "%E5%9" is a broken escape that cannot be decoded
  // and comes back as it is. Without a slash the whole text is the segment.
  it.each([
    ['https://docs.example/contracts/abc.pdf', 'abc'],
    ['https://docs.example/contracts/abc', 'abc'],
    ['https://docs.example/contracts/abc.pdf?sign=1.5&t=2', 'abc'],
    ['https://docs.example/c/a.b.pdf#page=2', 'a.b'],
    ['https://docs.example/c/%E5%90%88%E5%90%8C.pdf', '合同'],
    ['https://docs.example/c/%E5%9.pdf', '%E5%9'],
    ['abc.pdf', 'abc'],
  ])('%s is %j', (path, name) => {
    expect(contractName(path)).toBe(name);
  });
});
