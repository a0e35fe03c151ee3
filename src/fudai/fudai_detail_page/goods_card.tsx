/*
 * Draws the goods side of a lucky-bag group: a picture, a tappable card with name, platform and
 * price, and a status tag. The texts come from the group record through fText. The card mounts the
 * picture only when the image address is not empty, and a tap anywhere on it calls onOpen.
 */
import { useState } from 'react';
import { fixImageUrl } from '../fudai_helper';
import { type FudaiRecord, fText } from '../fudai_record';
import { Card } from './detail_widgets';

export function GoodsPicture({ src, size }: { src: string; size: number }) {
  // One load error is enough: the img is replaced instead of being asked for again.
  const [failed, setFailed] = useState(false);
  // The placeholder is given the picture's own width and height, here 80 by 80 in the card.
  if (failed) return <span className="xl-fd-pic xl-fd-pic-failed" style={{ width: size, height: size }} />;
  return (
    <img
      className="xl-fd-pic"
      src={fixImageUrl(src)}
      alt=""
      width={size}
      height={size}
      onError={() => setFailed(true)}
    />
  );
}

export function GoodsCard({ group, onOpen }: { group: FudaiRecord; onOpen: () => void }) {
  const image = fText(group.goods_image);
  return (
    <button type="button" className="xl-fd-goods" onClick={onOpen} data-testid="fudai-goods-card">
      <Card className="xl-fd-goods-card">
        {image !== '' && <GoodsPicture src={image} size={80} />}
        <div className="xl-fd-goods-texts">
          <div className="xl-fd-goods-name">{fText(group.goods_name)}</div>
          <div className="xl-fd-goods-row">
            <span className="xl-fd-badge">{fText(group.platform_name)}</span>
            <span className="xl-fd-price">¥{fText(group.goods_price)}</span>
          </div>
          <span className="xl-fd-pill">查看商品 ›</span>
          <div className="xl-fd-hint">💡 购买此商品后可直接参团</div>
        </div>
      </Card>
    </button>
  );
}

export function StatusTag({ group }: { group: FudaiRecord }) {
  return <span className="xl-fd-status-tag">{fText(group.status_name)}</span>;
}
