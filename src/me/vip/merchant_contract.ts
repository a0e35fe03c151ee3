import { flog } from '../../dorvi_utils/util/flog';
import { BService } from '../../service/b_service';
import { mapOf, textOf } from './grade_records';

/**
 * The signed contract of the merchant record (the user's own with no `uid`, else that user's): "" while
 * the merchant authentication is not finished; a failed or empty lookup counts as none.
 */
export async function contractPathOf(uid?: unknown): Promise<string> {
  try {
    const record = await BService.userCard(
      uid === undefined || uid === null ? {} : { uid: uid as number | string },
    );
    return textOf(mapOf(record).contractPath);
  } catch (error) {
    flog(`merchant record not read: ${error instanceof Error ? error.name : 'error'}`);
    return '';
  }
}
