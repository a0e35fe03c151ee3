import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { recordKey } from '../../service/records/record_key';
import { loadPayInfo } from './alipay_account';
import { loadWithdrawalCards, type WithdrawalCards } from './withdrawal_cards';

/** The withdrawal settings; a reply without any fails the read, which offers it again. */
export const withdrawalSettingsRecord = {
  key: recordKey('user', 'extractConfig'),
  fetch: async (): Promise<JsonMap> => {
    let data: JsonMap;
    try {
      data = await BService.extractConfig();
    } catch (error) {
      flog(`withdrawal settings not loaded: ${error instanceof Error ? error.name : 'error'}`);
      throw error;
    }
    if (Object.keys(data).length === 0) throw new Error('the withdrawal settings came empty');
    return data;
  },
};

/** The cards withdrawals can go to; a failed list keeps the cards shown before. */
export const withdrawalCardsRecord = {
  key: recordKey('user', 'getbindBankcardList', 'withdrawal'),
  fetch: async (): Promise<WithdrawalCards> => {
    const loaded = await loadWithdrawalCards();
    if (!loaded) throw new Error('the withdrawal cards were not read');
    return loaded;
  },
};

/** The Alipay account withdrawals go to, masked; null when unknown. */
export const payInfoRecord = {
  key: recordKey('user', 'getPayInfo'),
  fetch: loadPayInfo,
};
