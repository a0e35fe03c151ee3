import type { DataModel } from '../../dorvi_utils/model/data_model';
import type { JsonMap } from '../../service/json';
import { Global } from '../../util/global';
import { blockCarousel } from './block_carousel';
import { blockFrame } from './block_frame';

export const TILES_RATIO = 355 / 85;

const openTile = (item: JsonMap) => void Global.kuParse(item);

/** The home tiles, turning by themselves; a tapped tile opens what it links to. */
export function TilesWidget({ model, property }: { model: DataModel<JsonMap>; property: unknown }) {
  return blockFrame(property, blockCarousel(model.list, openTile, TILES_RATIO));
}
