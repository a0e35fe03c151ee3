import { flog } from './flog';

/** A product of the store's in-app purchase, as the store describes it. */
export interface StoreProduct {
  id: string;
  title: string;
  description: string;
  /** The price as the store prints it for the user's country. */
  price: string;
}

export type PurchaseStatus = 'pending' | 'purchased' | 'canceled' | 'error';

/** One update of a purchase on the store's update stream. */
export interface PurchaseDetails {
  productId: string;
  applicationUserName: string;
  status: PurchaseStatus;
  error?: string;
}

export interface ProductQuery {
  products: StoreProduct[];
  notFoundIds: string[];
}

/** The store's in-app purchase of consumables (`Native.store`). */
export interface InAppStore {
  isAvailable(): Promise<boolean>;
  queryProducts(ids: readonly string[]): Promise<ProductQuery>;
  /** Starts the purchase; true once the store has taken it. Its outcome arrives on the update stream. */
  buyConsumable(product: StoreProduct, applicationUserName: string): Promise<boolean>;
  /** Every batch of purchase updates; returns the unsubscribe function. */
  onPurchaseUpdates(listener: (updates: PurchaseDetails[]) => void): () => void;
}

/** A browser has no store: every call is refused with a log line. */
export class BrowserStore implements InAppStore {
  private refuse(what: string): void {
    flog(`store: ${what} needs the phone's store, which a browser does not have`);
  }

  async isAvailable(): Promise<boolean> {
    this.refuse('availability');
    return false;
  }

  async queryProducts(ids: readonly string[]): Promise<ProductQuery> {
    this.refuse('product query');
    return { products: [], notFoundIds: [...ids] };
  }

  async buyConsumable(product: StoreProduct, _applicationUserName: string): Promise<boolean> {
    this.refuse(`purchase of ${product.id}`);
    return false;
  }

  onPurchaseUpdates(_listener: (updates: PurchaseDetails[]) => void): () => void {
    this.refuse('purchase updates');
    return () => {};
  }
}
