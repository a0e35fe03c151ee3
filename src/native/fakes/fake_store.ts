import type { InAppStore, ProductQuery, PurchaseDetails, PurchaseStatus, StoreProduct } from '../store';

/**
 * A store a test scripts: the products it knows, and the outcome each purchase reports on the update
 * stream (purchased, canceled or error). Every purchase started is recorded.
 */
export class FakeStore implements InAppStore {
  available = true;
  products: StoreProduct[] = [];
  outcome: Exclude<PurchaseStatus, 'pending'> = 'purchased';
  readonly purchases: { productId: string; applicationUserName: string }[] = [];
  private readonly listeners = new Set<(updates: PurchaseDetails[]) => void>();

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async queryProducts(ids: readonly string[]): Promise<ProductQuery> {
    const products = this.products.filter((product) => ids.includes(product.id));
    return { products, notFoundIds: ids.filter((id) => !products.some((product) => product.id === id)) };
  }

  async buyConsumable(product: StoreProduct, applicationUserName: string): Promise<boolean> {
    if (!this.available) return false;
    this.purchases.push({ productId: product.id, applicationUserName });
    const update: PurchaseDetails = { productId: product.id, applicationUserName, status: this.outcome };
    if (this.outcome === 'error') update.error = 'payment declined';
    // The store answers after its own purchase sheet, never within the call.
    setTimeout(() => this.emit([update]), 0);
    return true;
  }

  onPurchaseUpdates(listener: (updates: PurchaseDetails[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(updates: PurchaseDetails[]): void {
    for (const listener of [...this.listeners]) listener(updates);
  }
}
