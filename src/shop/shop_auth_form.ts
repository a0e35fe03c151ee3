/*
 * Pure transitions of the authentication form. Loading replaces the inputs as a whole, while a
 * photo or a typed text changes only some of them, and the result is a new object that leaves the
 * old form untouched. A load runs the identity, face and contract checks, a photo the identity
 * check alone, both starting from the steps reached so far.
 */
import { asText } from '../model/fields';
import type { JsonMap } from '../service/json';
import type { CardSide } from './shop_auth_actions';
import {
  type AuthInputs,
  type AuthSteps,
  type CardRecord,
  checkCardStatus,
  evaluateLoaded,
  NO_STEPS,
} from './shop_auth_rules';

/** Everything the authentication form shows and decides on. */
export interface AuthForm {
  inputs: AuthInputs;
  steps: AuthSteps;
  agreed: boolean;
}

export const EMPTY_FORM: AuthForm = {
  inputs: { name: '', cardNo: '', phone: '', front: '', back: '', face: '', contract: '' },
  steps: NO_STEPS,
  agreed: false,
};

export type TextInput = 'name' | 'cardNo' | 'phone';

export type AuthFormAction =
  | { type: 'loaded'; phone: string; card: CardRecord }
  | { type: 'photo'; side: CardSide; data: JsonMap }
  | { type: 'edit'; field: TextInput; text: string }
  | { type: 'agreed'; agreed: boolean };

const textOf = (value: unknown): string => asText(value);

/** The form's changes. Loading and accepted photos run the step checks; typing never does. */
export function authFormReducer(form: AuthForm, action: AuthFormAction): AuthForm {
  switch (action.type) {
    case 'loaded': {
      const { card, phone } = action;
      const inputs: AuthInputs = {
        name: card.cardName,
        cardNo: card.cardNo,
        phone,
        front: card.cardFPath,
        back: card.cardBPath,
        face: card.facePath,
        contract: card.contractPath,
      };
      // Starting from form.steps keeps finished steps when a later record is emptier. Typed text
      // is replaced here, `agreed` survives.
      return { ...form, inputs, steps: evaluateLoaded(form.steps, inputs) };
    }
    case 'photo': {
      const { data } = action;
      // The portrait side overwrites name and number, with "" where the reply has no text; the
      // other side changes only `back`.
      const inputs =
        action.side === 1
          ? {
              ...form.inputs,
              front: textOf(data.url),
              name: textOf(data.cardName),
              cardNo: textOf(data.cardNo),
            }
          : { ...form.inputs, back: textOf(data.url) };
      return { ...form, inputs, steps: checkCardStatus(form.steps, inputs) };
    }
    case 'edit':
      return { ...form, inputs: { ...form.inputs, [action.field]: action.text } };
    case 'agreed':
      return { ...form, agreed: action.agreed };
  }
}
