import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { isEmpty } from '../../service/text_helpers';
import { text } from './detail_flow';

/** The main picture, then the banners, without empty texts. */
export function mainThenBanners(detail: JsonMap): string[] {
  const banners = Array.isArray(detail.banners) ? detail.banners : [];
  return [detail.img, ...banners].map((entry) => text(entry)).filter((entry) => entry !== '');
}

/** The sales figure: the comment count ("评论数") while there are no sales, else the sales ("已售"). */
export function salesFigure(detail: JsonMap): { value: string; isSales: boolean } {
  const sales = detail.sales;
  if (sales === undefined || sales === null || sales === '0')
    return { value: BService.formatNum(detail.comments ?? 0), isSales: false };
  return { value: BService.formatNum(sales), isSales: true };
}

/** JD's detail images: `details` without the 800 × 800 thumbnails. */
export function jdDetailImages(detail: JsonMap): unknown[] {
  const details = Array.isArray(detail.details) ? detail.details : [];
  return details.filter((entry) => !String(entry).includes('s800x800'));
}

/** The logo completed to an address, "" without one. */
export function shopLogo(detail: JsonMap): string {
  return isEmpty(detail.shopLogo) ? '' : BService.formatUrl(text(detail.shopLogo));
}
