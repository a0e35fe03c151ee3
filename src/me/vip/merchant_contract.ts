import { asMap, textOrNumber } from '../../model/fields';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';

/**
 * The signed contract of the merchant record (the user's own with no `uid`, else that user's): "" while
 * the merchant authentication is not finished; a failed or empty lookup counts as none.
 */
export async function contractPathOf(uid?: unknown): Promise<string> {
  try {
    const record = await BService.userCard(
      uid === undefined || uid === null ? {} : { uid: uid as number | string },
    );
    return textOrNumber(asMap(record).contractPath);
  } catch (error) {
    flog(`merchant record not read: ${error instanceof Error ? error.name : 'error'}`);
    return '';
  }
}
