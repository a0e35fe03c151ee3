import { Native } from '../native';
import { flog } from '../native/flog';
import type { InAppStore, PurchaseDetails, StoreProduct } from '../native/store';
import { Global } from '../util/global';

const PLATFORM_INDEX: Record<string, number> = { tb: 0, jd: 1, pdd: 2, dy: 3, vip: 4 };
const OTHER_RECHARGE_INDEX = 5;

/**
 * The store product id of a membership order: a platform grade (`rechargeType` 0) by its platform,
 * every other kind of order the last id; null for a platform outside the table.
 */
export function iosProductId(rechargeType: number, platform: string): string | null {
  const index = rechargeType === 0 ? PLATFORM_INDEX[platform] : OTHER_RECHARGE_INDEX;
  return index === undefined ? null : (Global.iosProductIds[index] ?? null);
}

/**
 * The state of the store's in-app purchase that the purchase page and the cashier share. Nothing fills
 * the products or watches the purchases yet: the cashier does not sell through the store.
 */
export class IOSPaymentState {
  /** The store, taken when the state is made; it needs no release. */
  readonly store: InAppStore = Native.store;
  subscription: (() => void) | null = null;
  products: StoreProduct[] = [];
  notFoundIds: string[] = [];
  purchases: PurchaseDetails[] = [];
  consumables: string[] = [];
  purchasePending = false;
  loading = true;

  /** Starts the purchase of a consumable named by `applicationUserName`; its outcome is not awaited. */
  async payIOS(applicationUserName: string, productDetails: StoreProduct): Promise<void> {
    await this.store.buyConsumable(productDetails, applicationUserName);
  }

  /**
   * Buys the product of a membership order (after the main server accepted the store channel). An order
   * without a product, or a product the store did not list, starts nothing (log line).
   */
  async payOrder(localOrderId: string, rechargeType: number, platform: string): Promise<boolean> {
    const id = iosProductId(rechargeType, platform);
    const product = id === null ? undefined : this.products.find((item) => item.id === id);
    if (!product) {
      flog(`store: no product for order ${localOrderId} (type ${rechargeType}, platform "${platform}")`);
      return false;
    }
    await this.payIOS(localOrderId, product);
    return true;
  }
}
