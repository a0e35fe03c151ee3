import type { ComponentType } from 'react';
import { flog } from '../dorvi_utils/util/flog';
import type { OrderRecord } from './order_record';

/** What the lucky-bag row under an order card is given. */
export interface FudaiOrderRowProps {
  record: OrderRecord;
  platform: string;
  /** "参与/创建福袋团": joins or creates a group for this order. */
  onTap: () => void;
  /** The row's check found the order in a group: the card's strip then says so. */
  setInGroup: (inGroup: boolean) => void;
}

/**
 * The lucky-bag row and its tap action, filled in by the lucky-bag pages. Until they are, no row shows
 * and the action only writes to the log.
 */
export const fudaiOrderRow: {
  Row: ComponentType<FudaiOrderRowProps> | null;
  handleFudaiTap: (record: OrderRecord, platform: string) => void;
} = {
  Row: null,
  handleFudaiTap: (_record, platform) => flog(`order card: no lucky-bag action for a ${platform} order yet`),
};

export function FudaiRowSlot(props: FudaiOrderRowProps) {
  const { Row } = fudaiOrderRow;
  return Row ? <Row {...props} /> : null;
}
