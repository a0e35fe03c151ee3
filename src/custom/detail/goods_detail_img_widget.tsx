import {
  DetailImageColumn,
  type ProductInfoImgData,
  readImageList,
} from '../../detail/sections/product_info_img';
import type { JsonMap } from '../../service/json';
import { blockFrame } from '../../widget/custom_widget/block_frame';

export interface GoodsDetailImgWidgetProps {
  data: ProductInfoImgData;
  property: JsonMap;
}

/** The configured page's detail image section, in the block's style container; no images, nothing. */
export function GoodsDetailImgWidget({ data, property }: GoodsDetailImgWidgetProps) {
  if (readImageList(data.imgs).length === 0) return <div style={{ height: 0 }} />;
  return blockFrame(property.style, <DetailImageColumn data={data} />);
}
