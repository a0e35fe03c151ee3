/*
 * Shows a block model's list as a looping carousel inside the frame its property describes; the
 * carousel is built only through the content callback of `loadedBlock`.
 */
import type { DataModel } from '../../dorvi_utils/model/data_model';
import type { JsonMap } from '../../service/json';
import { blockCarousel } from './block_carousel';
import { blockFrame, loadedBlock } from './block_frame';

/**
 * Width over height: a carousel 375 wide is 140 high.
 */
export const BANNER_RATIO = 375 / 140;

export interface BannerWidgetProps {
  model: DataModel<JsonMap>;
  /** Gets the tapped banner. */
  onTap: (item: JsonMap) => void;
  property: unknown;
}

/** The home banners, turning by themselves. */
export function BannerWidget({ model, onTap, property }: BannerWidgetProps) {
  return blockFrame(
    property,
    loadedBlock(model, () => blockCarousel(model.list, onTap, BANNER_RATIO)),
  );
}
