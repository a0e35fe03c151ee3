import { BService } from '../service/b_service';
import { type JsonMap, recordsOf } from '../service/json';
import { recordKey } from '../service/records/record_key';

/** The streak and whether today is signed: the sign-in page and the task centre show the same one. */
export const signInSummaryRecord = {
  key: recordKey('user', 'signInSummary'),
  fetch: (): Promise<JsonMap> => BService.signInSummary(),
};

/** The rewards of the streak's days. */
export const signInConfigRecord = {
  key: recordKey('user', 'signInConfigList'),
  fetch: (): Promise<unknown[]> => BService.signInConfigList(),
};

/** A list of tasks or offers; null: the reply held no list, which shows none. */
function listRecord(operation: 'getTaskList' | 'getTaskHbList', what: string) {
  return {
    key: recordKey('user', operation),
    fetch: async (): Promise<JsonMap[] | null> => {
      const data = await BService[operation]();
      return Array.isArray(data.list) ? recordsOf(data.list, what) : null;
    },
  };
}

/** The daily tasks with where each stands. */
export const taskListRecord = listRecord('getTaskList', 'user task page');

/** The red packets points buy. */
export const taskHbListRecord = listRecord('getTaskHbList', 'user task hb list page');
