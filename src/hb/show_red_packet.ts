import { flog } from '../dorvi_utils/util/flog';

export interface RedPacketOptions {
  /** A task amount shown on top of the value; 0 when there is none. */
  taskPrice?: number;
}

/**
 * The red-packet opening overlay for `value` yuan; `onOpen` runs once the packet is opened. The overlay
 * itself is not part of the app yet: until it is, nothing opens and `onOpen` never runs.
 */
export function showRedPacket(
  value: number,
  _onOpen: () => void,
  { taskPrice = 0 }: RedPacketOptions = {},
): void {
  flog(`red packet: the overlay is not built yet (value ${value}, task ${taskPrice})`);
}
