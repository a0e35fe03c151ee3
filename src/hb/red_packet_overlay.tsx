import type { OverlayLayer } from '../dorvi_utils/util/navigator';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { RedPacket } from './red_packet';
import type { RedPacketController } from './red_packet_controller';

/** The one red-packet layer the app tracks; none while no packet shows. */
let redPacketEntry: OverlayLayer | null = null;

/** Takes the layer that shows away at once, without its `onOpen`. */
export function removeRedPacket(): void {
  const entry = redPacketEntry;
  redPacketEntry = null;
  if (entry) navigatorKey.currentState.removeOverlay(entry);
}

/**
 * Lays a red packet over every page. A packet that still shows goes first, unopened: one slot holds
 * one layer, and a layer the slot lost track of would leave its dim surface over the app for good.
 */
export function openRedPacket(value: number, onOpen: () => void, taskPrice: number): void {
  removeRedPacket();
  const navigator = navigatorKey.currentState;
  let controller: RedPacketController | null = null;
  // Each layer's finish takes away its own layer only, never a newer packet's.
  const finish = () => {
    navigator.removeOverlay(layer);
    if (redPacketEntry === layer) redPacketEntry = null;
  };
  const layer: OverlayLayer = navigator.insertOverlay(
    () => (
      <RedPacket
        value={value}
        taskPrice={taskPrice}
        onOpen={onOpen}
        onFinish={finish}
        onController={(made) => {
          controller = made;
        }}
      />
    ),
    // The back action closes the packet as a press outside it does, and pops no page.
    () => (controller ? controller.dismiss() : finish()),
  );
  redPacketEntry = layer;
}
