import { type ReactElement, useReducer } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { jumpPage } from '../../dorvi_utils/util/route';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { PhotoView } from '../../dorvi_utils/widget/photo_view';
import { VWidget } from '../../dorvi_utils/widget/vormo_widget';
import { readText } from '../../model/goods_item';
import { BService } from '../../service/b_service';
import { isJsonMap } from '../../service/json';
import { ThemeWidget } from '../../theme/theme_widget';
import { AspectRatioImage } from './aspect_ratio_image';
import './product_info_img.css';

const RED = 0xfff44336;

/** The caller's map of a detail image section; the section flips `isExpand` in it. */
export interface ProductInfoImgData {
  imgs?: unknown;
  isExpand: boolean;
  expandColor?: number;
}

/**
 * The section's image list: a list as it is, a text decoded as a JSON list ("" and none count as
 * "[]"); a text that is not a JSON list gives no images.
 */
export function readImageList(imgs: unknown): unknown[] {
  if (Array.isArray(imgs)) return imgs;
  if (imgs === undefined || imgs === null || imgs === '') return [];
  if (typeof imgs !== 'string') return [];
  try {
    const decoded: unknown = JSON.parse(imgs);
    return Array.isArray(decoded) ? decoded : [];
  } catch {
    return [];
  }
}

/** The completed address of an entry: a text, or a map's `img`. */
export function imageAddress(entry: unknown): string {
  const address = isJsonMap(entry) ? readText(entry, 'img') : typeof entry === 'string' ? entry : '';
  return BService.formatUrl(address);
}

function ExpandIcon({ color }: { color: number }) {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9.5" fill="none" stroke={cssColor(color)} strokeWidth="1.8" />
      <path
        d="M7.5 10.5 12 15l4.5-4.5"
        fill="none"
        stroke={cssColor(color)}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Header, toggle and (expanded) every image at its own ratio, each opening the viewer at itself. */
export function DetailImageColumn({ data }: { data: ProductInfoImgData }): ReactElement | null {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const list = readImageList(data.imgs);
  if (list.length === 0) return null;
  const addresses = list.map(imageAddress);
  const toggle = () => {
    data.isExpand = !data.isExpand;
    rebuild();
  };
  return (
    <div className="xl-info-img">
      <div className="xl-info-img-head">
        <span className="xl-info-img-accent" />
        {ThemeWidget.bodyLargeText('商品详情', { bold: true })}
        <span className="xl-info-img-spacer" />
        <button type="button" className="xl-info-img-toggle" aria-expanded={data.isExpand} onClick={toggle}>
          {VWidget.text(data.isExpand ? '收起' : '展开', [2], { pd: [0, 2, 0, 0] })}
          <ExpandIcon color={data.expandColor ?? RED} />
        </button>
      </div>
      {data.isExpand && (
        <div className="xl-info-img-list" data-testid="detail-images">
          {addresses.map((address, index) => (
            // Entries may repeat an address: the position keeps them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is the server's, in its order
            <div key={index} data-testid="detail-image">
              {AspectRatioImage.network(address, (image) =>
                VWidget.wrapperImage(address, {
                  ar: image.height > 0 ? image.width / image.height : 1,
                  fun: () => void jumpPage(<PhotoView images={addresses} index={index} />),
                }),
              )}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** The "商品详情" section of a goods detail page: collapsed at first, on the surface colour. */
export function ProductInfoImgWidget({ data }: { data: ProductInfoImgData }) {
  if (readImageList(data.imgs).length === 0) return <div style={{ height: 0 }} />;
  return (
    <div style={{ padding: 16, background: cssColor(colorScheme().surface) }}>
      <DetailImageColumn data={data} />
    </div>
  );
}
