/** Goods-like rows and cells for the list screens of the harness. */
export interface HarnessGoods {
  id: number;
  title: string;
  img: string;
  /**
   * The price to pay, drawn in red by both the row and the cell.
   */
  endPrice: number;
  /**
   * The price before the reduction, which only the row shows, struck through.
   */
  startPrice: number;
  sales: number;
  shopName: string;
}

/**
 * The picture's fixed 80 by 80 box reserves its space before it loads, so the row does not jump.
 * The text column has minWidth 0 so that it can shrink beside the picture.
 */
export function GoodsRow({ item }: { item: HarnessGoods }) {
  return (
    <div data-testid="goods-row" style={{ display: 'flex', gap: 10, padding: 10, background: '#fff' }}>
      <img src={item.img} alt="" width={80} height={80} style={{ borderRadius: 6, background: '#eee' }} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ fontSize: 14, lineHeight: '20px' }}>{item.title}</div>
        <div style={{ fontSize: 12, color: '#999' }}>{item.shopName}</div>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 6 }}>
          <span style={{ color: '#fb040f', fontSize: 16 }}>¥{item.endPrice}</span>
          <s style={{ color: '#999', fontSize: 12 }}>¥{item.startPrice}</s>
          <span style={{ marginLeft: 'auto', color: '#999', fontSize: 12 }}>已售 {item.sales}</span>
        </div>
      </div>
    </div>
  );
}

export function GoodsCell({ item }: { item: HarnessGoods }) {
  // Cells need unequal heights to make a waterfall, but the same good must keep its height on
  // every render, so it is derived from the id. For whole ids from zero up it lies between 140 and
  // 229: id 1 gives 177, id 2 gives 214 and id 3 gives 161.
  const height = 140 + ((item.id * 37) % 90);
  return (
    <div data-testid="goods-cell" style={{ padding: '4px 0' }}>
      <div style={{ background: '#fff', borderRadius: 8, overflow: 'hidden' }}>
        <img
          src={item.img}
          alt=""
          style={{ display: 'block', width: '100%', height, objectFit: 'cover', background: '#eee' }}
        />
        <div style={{ padding: 6, fontSize: 13 }}>{item.title}</div>
        <div style={{ padding: '0 6px 6px', color: '#fb040f' }}>¥{item.endPrice}</div>
      </div>
    </div>
  );
}
