/*
 * The wallet pages of the route table (wallet, withdrawal, records, result, card binding, card check,
 * supported banks and money records), each a chunk of its own, reached through this one group module.
 */

import { type PageGroup, page } from '../../dorvi_utils/util/page_group';

/** The wallet pages by route name. */
export const pages: PageGroup = {
  '/cashIndex': page(() => import('./cash_index_page'), 'CashIndexPage'),
  '/cashPage': page(() => import('./cash_page'), 'CashPage'),
  '/cashRecord': page(() => import('./cash_record_list_page'), 'CashRecordListPage'),
  '/cashResult': page(() => import('./cash_result_page'), 'CashResultPage'),
  '/moneyList': page(() => import('./money_list'), 'MoneyList'),
  '/addCard': page(() => import('../../bindCard/add_card'), 'AddCard'),
  '/verifyaddCard': page(() => import('../../bindCard/verify_add_card'), 'VerifyAddCard'),
  '/supportBankList': page(() => import('../../bindCard/support_bank_list'), 'SupportBankList'),
};
