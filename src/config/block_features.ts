import { showRedPacket } from '../hb/show_red_packet';
import type { BlockFeatures } from '../widget/custom_widget/block_features';

/**
 * The features behind the kit's configured blocks, which the shell installs at start (`connectShell`):
 * the red-packet overlay (its own code loads with the first packet) and the shop blocks, which load
 * with the first detail page that shows one, not with the goods cards.
 */
export const BLOCK_FEATURES: BlockFeatures = {
  showRedPacket,
  loadShopBlocks: () => import('../custom/detail/shop_blocks'),
};
