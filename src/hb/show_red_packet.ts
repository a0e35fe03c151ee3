import { flog } from '../native/flog';

export interface RedPacketOptions {
  /** A task amount shown on top of the value; 0 when there is none. */
  taskPrice?: number;
}

/**
 * Lays the red-packet opening animation over every page, for `value` yuan plus the task amount;
 * `onOpen` runs (not awaited) once the user opened it, and never when it is closed unopened. Returns
 * at once: the overlay's code loads with the first packet, so lists of goods do not carry it.
 */
export function showRedPacket(
  value: number,
  onOpen: () => void,
  { taskPrice = 0 }: RedPacketOptions = {},
): void {
  import('./red_packet_overlay').then(
    ({ openRedPacket }) => openRedPacket(value, onOpen, taskPrice),
    (error: unknown) =>
      flog(`red packet: the overlay did not load: ${error instanceof Error ? error.message : String(error)}`),
  );
}
