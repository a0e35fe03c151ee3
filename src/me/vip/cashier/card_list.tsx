/*
 * Shows a sheet in which the user takes one of the bound cards or goes off to bind a new one. A
 * choice leaves through onChoose, while a binding runs the card binding page and then onAdded;
 * either way the sheet closes itself afterwards. The caller owns the cards and the reload.
 */
import { AddCircleOutline, RightOutline } from 'antd-mobile-icons';
import type { AddCardArguments } from '../../../bindCard/add_card';
import { navigatorKey } from '../../../dorvi_utils/util/utils';
import { useCloseRoute } from '../../../dorvi_utils/widget/route_scope';
import { showSheet } from '../../../dorvi_utils/widget/show_sheet';
import { displayCardNo } from '../../cash/account_masks';
import type { BoundCard } from './bound_cards';
import { CardLogo } from './card_logo';
import './card_list.css';

export interface CardlistProps {
  cards: readonly BoundCard[];
  onChoose: (card: BoundCard) => void;
  /** Runs when the card binding page has returned: the cashier reloads its cards. */
  onAdded: () => Promise<void>;
  /** The arguments of the card binding page; none binds a payment card. */
  addArguments?: AddCardArguments;
}

/** The card chooser: bind a new card, or take another bound one. */
function Cardlist({ cards, onChoose, onAdded, addArguments }: CardlistProps) {
  const close = useCloseRoute();
  const add = async () => {
    // Resolves when the binding page has closed, whether or not a card was bound; its result is
    // not looked at, so onAdded must work out what changed.
    await navigatorKey.currentState.pushNamed('/addCard', addArguments);
    await onAdded();
    close();
  };
  return (
    <div className="xl-cardlist" role="dialog" aria-label="选择银行卡">
      <button type="button" className="xl-cardlist-add" onClick={() => void add()}>
        <AddCircleOutline fontSize={28} color="#f44336" aria-hidden />
        <span className="xl-cardlist-add-text">添加新的银行卡</span>
        <RightOutline fontSize={14} color="#9e9e9e" aria-hidden />
      </button>
      <div className="xl-cardlist-divider" />
      <div className="xl-cardlist-cards">
        {cards.map((card, index) => (
          <button
            key={card.id ?? `row-${index}`}
            type="button"
            className="xl-cardlist-card"
            onClick={() => {
              // The choice travels through this callback, since close() carries no value. A card
              // without an id can be chosen too; its key falls back to its row index.
              onChoose(card);
              close();
            }}
          >
            <CardLogo logo={card.logo} />
            <span>{`${card.bankName}(${displayCardNo(card.bankNo)})`}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

export function showCardlist(props: CardlistProps): Promise<unknown> {
  return showSheet(() => <Cardlist {...props} />);
}
