/**
 * Build settings (see `.env`) that only the lucky-bag pages read; apart from `Settings` so that they load
 * with those pages, not with the first screen.
 */
export const FudaiSettings = {
  /** Taobao's promotion item pages ("/item/edetail?id=" follows), for goods ids that are not all digits. */
  get tbPromoItemBase(): string {
    return (import.meta.env.VITE_TB_PROMO_ITEM_BASE || 'https://uland.taobao.com').replace(/\/+$/, '');
  },
  /** The box-office data service ("/i/dashboard/movie" follows). */
  get boxofficeBase(): string {
    return (import.meta.env.VITE_BOXOFFICE_BASE || 'https://piaofang.maoyan.com').replace(/\/+$/, '');
  },
};
