import { isPhone } from '../service/text_helpers';
import { withoutBlanks } from './phone_grouping';

export interface InviteStatus {
  /** The text without blanks; null for an empty field. */
  value: string | null;
  /** An inviter's phone number, or an invitation code of 4 to 8 characters. */
  verify: boolean;
}

export function inviteStatus(text: string): InviteStatus {
  const value = withoutBlanks(text);
  if (value === '') return { value: null, verify: false };
  return { value, verify: isPhone(value) || (value.length >= 4 && value.length <= 8) };
}
