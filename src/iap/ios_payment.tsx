/*
 * Draws the in-app purchase page from a constant list of cards, with a spinner on the busy ones.
 * The only part that depends on state is the barrier, which is rendered when `purchasePending` is
 * set as the page renders.
 */
import { useState } from 'react';
import { LoadRing } from '../dorvi_utils/widget/build_load';
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { IOSPaymentState } from './ios_payment_state';
import './ios_payment.css';

/**
 * The text doubles as the React key, so no two cards may share one.
 */
const CARDS: { text: string; busy: boolean }[] = [
  { text: 'Trying to connect...', busy: false },
  { text: 'Fetching products...', busy: true },
  { text: 'Fetching consumables...', busy: true },
];

/** "/iosPayment": the fixed status page of the store's in-app purchase. */
export function IOSPayment() {
  // The function form makes one state object on the first render and keeps it; that is also when
  // the object takes Native.store.
  const [state] = useState(() => new IOSPaymentState());
  return (
    <ScaffoldWidget
      header={buildTitle({ title: 'IAP Example' })}
      body={
        <div className="xl-iap">
          <ul className="xl-iap-list">
            {CARDS.map((card) => (
              <li key={card.text} className="xl-iap-card">
                <span>{card.text}</span>
                {card.busy && <LoadRing />}
              </li>
            ))}
          </ul>
          <div className="xl-iap-end" />
          {state.purchasePending && (
            <div className="xl-iap-barrier" role="status" aria-label="购买中">
              <LoadRing />
            </div>
          )}
        </div>
      }
    />
  );
}
