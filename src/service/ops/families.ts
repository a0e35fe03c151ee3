import { favouriteOperations } from '../favourites';
import { formatDistance, formatName, formatNum, formatUrl } from '../format';
import { pointsMallAddresses } from '../points_mall';
import { accountOperations } from './account';
import { activityOperations } from './activities';
import { addressOperations } from './addresses';
import { callersOf } from './callers';
import { categoryOperations } from './categories';
import * as config from './config_ops';
import { goodsDataOperations } from './goods_data';
import { goodsDetailOperations } from './goods_detail';
import { goodsListOperations } from './goods_lists';
import { orderOperations } from './orders';
import { relationOperations } from './relations';
import { rewardOperations } from './rewards';
import * as user from './user_state_ops';
import { walletOperations } from './wallet';

export const formatOperations = { formatUrl, formatNum, formatDistance, formatName };

/** Configuration, template and user-state reads that run exactly one operation. */
export const startUpOperations = callersOf({
  initCommonConfig: config.initCommonConfig,
  getTemplate: config.getTemplate,
  customPageData: config.customPageData,
  getPromotionArticle: config.getPromotionArticle,
  updateConfig: config.updateConfig,
  shareData: config.shareData,
  activityListData: config.activityListData,
  appLog: config.appLog,
  initPointAlias: config.initPointAlias,
  userinfo: user.userinfo,
  tkUserinfo: user.tkUserinfo,
  spreadInfo: user.spreadInfo,
  brokerageUserinfo: user.brokerageUserinfo,
});

type Merged<T extends readonly object[]> = T extends readonly [
  infer First,
  ...infer Rest extends readonly object[],
]
  ? First & Merged<Rest>
  : unknown;

/** The members of all `sources` in one object; a name that two of them declare is a mistake caught at start. */
function merged<T extends readonly object[]>(...sources: T): Merged<T> {
  const members: Record<string, unknown> = {};
  for (const source of sources) {
    for (const [name, member] of Object.entries(source)) {
      if (name in members) throw new Error(`BService.${name} is declared twice`);
      members[name] = member;
    }
  }
  return members as Merged<T>;
}

/**
 * The families of operations whose every member runs one operation (two, where a row says so), the
 * favourite and points-mall helpers and the formatters: the static members `BService` inherits.
 */
export const familyMembers = merged(
  startUpOperations,
  accountOperations,
  goodsListOperations,
  categoryOperations,
  goodsDetailOperations,
  goodsDataOperations,
  activityOperations,
  orderOperations,
  walletOperations,
  rewardOperations,
  relationOperations,
  addressOperations,
  favouriteOperations,
  pointsMallAddresses,
  formatOperations,
);

export const RequestFamilies = Object.assign(class {}, familyMembers);
