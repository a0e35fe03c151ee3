import type { ReactElement } from 'react';
import { emptyBox } from '../widget/custom_widget/text_run';

export { CustomDetailDefaultPage } from './detail/custom_detail_default_page';

/** The detail page's bottom bar: collect, share and buy, with the rebate `fee`. */
export function detailBtmBarView(
  _isCollect: boolean,
  _collect: () => void,
  _share: () => void,
  _buy: () => void,
  _fee: number,
): ReactElement {
  return emptyBox();
}
