import { favouriteOperations } from '../favourites';
import { formatDistance, formatName, formatNum, formatUrl } from '../format';
import { pointsMallAddresses } from '../points_mall';
import { accountOperations } from './account';
import { activityOperations } from './activities';
import { addressOperations } from './addresses';
import { categoryOperations } from './categories';
import { goodsDetailOperations } from './goods_detail';
import { goodsListOperations } from './goods_lists';
import { orderOperations } from './orders';
import { relationOperations } from './relations';
import { rewardOperations } from './rewards';
import { walletOperations } from './wallet';

/** The families whose every member runs one operation (or two, where a row says so). */
export const requestFamilies = {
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
};

export const formatOperations = { formatUrl, formatNum, formatDistance, formatName };

/** Everything `BService` inherits from here; no two of them may share a member's name. */
export const inheritedMembers = [
  ...Object.values(requestFamilies),
  favouriteOperations,
  pointsMallAddresses,
  formatOperations,
];

/** The static members `BService` inherits: one per operation of these families, and the formatters. */
export const RequestFamilies = Object.assign(
  class {},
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
  formatOperations,
);
