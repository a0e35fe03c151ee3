import { asText } from '../model/fields';
import { isJsonMap, type JsonMap } from '../service/json';

/** The merchant's real-name record ("/user/card"); every key reads as "" when absent or not a text. */
export interface CardRecord {
  cardFPath: string;
  cardBPath: string;
  facePath: string;
  contractPath: string;
  cardNo: string;
  cardName: string;
}

const CARD_KEYS = ['cardFPath', 'cardBPath', 'facePath', 'contractPath', 'cardNo', 'cardName'] as const;

const textOf = (value: unknown): string => asText(value);

/** A missing record, or one that is not a map, is an empty one. */
export function readCardRecord(data: unknown): CardRecord {
  const map = isJsonMap(data) ? data : {};
  return Object.fromEntries(CARD_KEYS.map((key) => [key, textOf(map[key])])) as unknown as CardRecord;
}

/** The member's phone number: `phone` where the profile has one, else its `mobile`. */
export function memberPhone(profile: JsonMap): string {
  return textOf(profile.phone) || textOf(profile.mobile);
}

/** The form's inputs and photo addresses as the three steps read them. */
export interface AuthInputs {
  name: string;
  cardNo: string;
  phone: string;
  front: string;
  back: string;
  face: string;
  contract: string;
}

/** The three steps; each only ever turns true while the form is open. */
export interface AuthSteps {
  identity: boolean;
  face: boolean;
  contract: boolean;
}

export const NO_STEPS: AuthSteps = { identity: false, face: false, contract: false };

/** Identity: both photos and all three fields. Runs on loading and after each accepted photo. */
export function checkCardStatus(steps: AuthSteps, inputs: AuthInputs): AuthSteps {
  const complete = [inputs.front, inputs.back, inputs.name, inputs.cardNo, inputs.phone].every(
    (text) => text !== '',
  );
  return complete && !steps.identity ? { ...steps, identity: true } : steps;
}

/** Face: the identity step and a face the server holds. Runs on loading. */
export function checkFaceStatus(steps: AuthSteps, inputs: AuthInputs): AuthSteps {
  return steps.identity && inputs.face !== '' && !steps.face ? { ...steps, face: true } : steps;
}

/** Contract: the two other steps and a signed contract the server holds. Runs on loading. */
export function checkContractStatus(steps: AuthSteps, inputs: AuthInputs): AuthSteps {
  const signed = steps.identity && steps.face && inputs.contract !== '';
  return signed && !steps.contract ? { ...steps, contract: true } : steps;
}

/** The three evaluations of a loaded record, in their order. */
export function evaluateLoaded(steps: AuthSteps, inputs: AuthInputs): AuthSteps {
  return checkContractStatus(checkFaceStatus(checkCardStatus(steps, inputs), inputs), inputs);
}

export const SIGNED_NO_CHANGE = '合同签署成功，不允许更改';
/** Said when every step is done but the contract has not been signed by hand yet. */
export const SIGNATURE_MISSING = '还需手写签名，签署合同';

/** Why a face check may not start now, tested in this order; null when it may. */
export function faceRefusal(steps: AuthSteps, inputs: AuthInputs, agreed: boolean): string | null {
  if (inputs.contract !== '') return SIGNED_NO_CHANGE;
  if (!steps.identity) return '请先完成身份认证';
  if (!agreed) return '请先阅读并同意《加盟服务合同》';
  if (steps.face) return '人脸核验已完成';
  return null;
}

/** The verification id of a ticket the server granted: `code` the text "10000" and an id to go on with. */
export function grantedCertifyId(ticket: unknown): string | null {
  if (!isJsonMap(ticket) || ticket.code !== '10000') return null;
  const id = textOf(ticket.certify_id);
  return id === '' ? null : id;
}

/** "提交认证" needs identity, the contract signed or agreed to, and the face check. */
export function canSubmit(steps: AuthSteps, agreed: boolean): boolean {
  return steps.identity && (steps.contract || agreed) && steps.face;
}

/**
 * The signed contract's name: the address's last path segment (query and fragment aside) without
 * its extension; the whole segment when it has no ".".
 */
export function contractName(path: string): string {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  const segment = bare.slice(bare.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const name = dot < 0 ? segment : segment.slice(0, dot);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
