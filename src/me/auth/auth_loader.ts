import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { recordKey } from '../../service/records/record_key';

/** The WeChat binding record; empty when no WeChat account is bound. */
export const wechatBindingRecord = {
  key: recordKey('user', 'wechatOpenAuthInfo'),
  fetch: async (): Promise<JsonMap> => {
    try {
      return await BService.wechatOpenAuthInfo();
    } catch (error) {
      flog(`account page: WeChat binding not loaded: ${String(error)}`);
      throw error;
    }
  },
};
