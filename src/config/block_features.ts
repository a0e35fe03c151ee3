import { loadOnce } from '../dorvi_utils/util/load_once';
import { showRedPacket } from '../hb/show_red_packet';
import type { BlockFeatures } from '../widget/custom_widget/block_features';

/**
 * The features behind the kit's configured blocks, which the shell installs at start (`connectShell`):
 * the red-packet overlay (its own code loads with the first packet) and the shop blocks, which load
 * with the first detail page that shows one, not with the goods cards. Their module is awaited as one
 * promise: each import() of a loaded module still answers a task later, which set a page's blocks apart.
 */
export const BLOCK_FEATURES: BlockFeatures = {
  showRedPacket,
  loadShopBlocks: loadOnce(() => import('../custom/detail/shop_blocks')),
};
