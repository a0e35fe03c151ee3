import { recordKey } from '../service/records/record_key';
import { Global } from '../util/global';
import { initDiyTemplate } from './diy_template';

/**
 * The main template in use: true once one is (the stored copy or the server's, see `initDiyTemplate`,
 * which keeps it across starts), false when none could be had.
 */
export const templateRecord = {
  key: recordKey('run', 'getTemplate'),
  fetch: async (): Promise<boolean> => {
    await initDiyTemplate();
    return Global.isTemplateInit();
  },
};
