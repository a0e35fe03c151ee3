import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import { type JsonMap, recordsOf } from '../../service/json';
import { recordKey } from '../../service/records/record_key';

/**
 * The grade groups of "/user/level/grade"; an empty reply holds none (null). The hub shows them and a
 * payment whose reply was lost reads them again, so both read them through this one record: the layer
 * keeps one answer, of one shape, under its key.
 */
export const gradeGroupsRecord = {
  key: recordKey('user', 'userGrade'),
  fetch: async (): Promise<JsonMap[] | null> => {
    try {
      const data = await BService.userGrade();
      return Object.keys(data).length === 0 ? null : recordsOf(data.multiList, 'grade groups');
    } catch (error) {
      flog(`grade groups not loaded: ${error instanceof Error ? error.name : 'error'}`);
      throw error;
    }
  },
};
