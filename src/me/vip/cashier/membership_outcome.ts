import { BService } from '../../../service/b_service';
import { recordClient } from '../../../service/records/record_client';
import { type RecordKey, recordKey } from '../../../service/records/record_key';
import { gradeGroupsRecord } from '../grade_groups_record';
import { readGroup } from '../grade_records';

/** What a payment reads again when its reply was lost: whether the membership changed since `before`. */
export interface PaymentFound {
  paid: boolean;
}

/** Read anew each time: a mark compares the server's membership now with the one before the payment. */
const readNow = <T>(key: RecordKey, fetch: () => Promise<T>) =>
  recordClient.fetchQuery({ queryKey: key, queryFn: fetch });

/**
 * The payer's membership as the server holds it now: each grade group's level and expiry in the member
 * profile. A payment that went through changes it (a higher grade, or a later expiry).
 */
export async function membershipMark(): Promise<string> {
  const [profile, grades] = await Promise.all([
    readNow(recordKey('user', 'userinfo', 'membership'), () => BService.userinfo()),
    // The hub's own record of the groups: under its key the layer holds the hub's answer, not a reply.
    readNow(gradeGroupsRecord.key, gradeGroupsRecord.fetch),
  ]);
  const groups = (grades ?? []).map(readGroup);
  return JSON.stringify(groups.map((group) => [profile[group.key] ?? null, profile[group.expKey] ?? null]));
}

/** Reads the membership again and says whether it differs from `before`. */
export async function paidSince(before: string): Promise<PaymentFound> {
  return { paid: (await membershipMark()) !== before };
}

/** One membership purchase: a lost reply of its order or of its confirmation keeps the next one reading first. */
export function purchaseTarget(platform: string, rechargeId: string, uid: unknown): string {
  return `${platform}:${rechargeId}:${String(uid ?? '')}`;
}
