import type { ComponentType } from 'react';
import { FudaiOrderRow } from './fudai_order_row';
import { type FudaiTapContext, handleFudaiTap } from './handle_fudai_tap';
import type { OrderRecord } from './order_record';

/** What the lucky-bag row under an order card is given. */
export interface FudaiOrderRowProps {
  record: OrderRecord;
  platform: string;
  /** "参与/创建福袋团": joins or creates a group for this order. */
  onTap: () => void;
}

/** The lucky-bag row and its tap action under the order cards. */
export const fudaiOrderRow: {
  Row: ComponentType<FudaiOrderRowProps> | null;
  handleFudaiTap: (record: OrderRecord, platform: string, context: FudaiTapContext) => void;
} = {
  Row: FudaiOrderRow,
  handleFudaiTap: (record, platform, context) => void handleFudaiTap(record, platform, context),
};

export function FudaiRowSlot(props: FudaiOrderRowProps) {
  const { Row } = fudaiOrderRow;
  return Row ? <Row {...props} /> : null;
}
