import { VWidget } from '../../../dorvi_utils/widget/vormo_widget';
import { replacePictureURL } from '../../../service/text_helpers';
import type { GoodsItemModel } from '../../models/goods_model';

/** The same three specification cells on every row. */
const SPECS: ReadonlyArray<readonly [string, string]> = [
  ['CPU', 'Hello G25'],
  ['高清拍摄', '1300万像素'],
  ['超大屏', '6.6英寸'],
];

/** One mall goods row; it has no tap. A missing text is left blank, a missing price leaves its line out. */
export function GoodsRow({ goods }: { goods: GoodsItemModel }) {
  return (
    <div className="xl-mall-row" data-testid="mall-row">
      <div className="xl-mall-row-pic">
        {VWidget.wrapperImage(replacePictureURL(goods.pic ?? ''), [120, 120], {
          fit: 'fitHeight',
          br: 6,
          label: goods.title ?? '',
        })}
      </div>
      <div className="xl-mall-row-text">
        <div className="xl-mall-row-title">{goods.title ?? ''}</div>
        <div className="xl-mall-row-sub">{goods.subTitle ?? ''}</div>
        <div className="xl-mall-specs">
          {SPECS.map(([caption, value]) => (
            <div key={caption} className="xl-mall-spec">
              <b>{caption}</b>
              <span>{value}</span>
            </div>
          ))}
        </div>
        {goods.price !== null && <div className="xl-mall-price">¥{goods.price}起</div>}
        <div className="xl-mall-rating">11212条评价 99.8%满意</div>
      </div>
    </div>
  );
}
