import { favouriteOperations } from './favourites';
import { formatDistance, formatName, formatNum, formatUrl } from './format';
import { accountOperations } from './ops/account';
import { activityOperations } from './ops/activities';
import { addressOperations } from './ops/addresses';
import { categoryOperations } from './ops/categories';
import { goodsDetailOperations } from './ops/goods_detail';
import { goodsListOperations } from './ops/goods_lists';
import { orderOperations } from './ops/orders';
import { relationOperations } from './ops/relations';
import { rewardOperations } from './ops/rewards';
import { walletOperations } from './ops/wallet';
import { pointsMallAddresses } from './points_mall';

/** The operations that are more than one request of their own. */
class BServiceCore {
  /** Reads the member's profile and, when there is one, the rebate user and the invitation data. */
  static async refreshUserInfo(): Promise<void> {
    // Filled in by the profile operations.
  }
}

/** The one door to the main server. Operation families live in their own files and are gathered here. */
export const BService = Object.assign(
  BServiceCore,
  accountOperations,
  goodsListOperations,
  categoryOperations,
  goodsDetailOperations,
  activityOperations,
  orderOperations,
  walletOperations,
  rewardOperations,
  relationOperations,
  addressOperations,
  favouriteOperations,
  pointsMallAddresses,
  { formatUrl, formatNum, formatDistance, formatName },
);
