/*
 * Shows the help categories as cards, built in the order of HELP_CATEGORIES, and opens the tapped
 * one on "/helpContentPage" with its key and title. The questions are not loaded here; the content
 * page looks them up by that key.
 */
import { cssColor } from '../../dorvi_utils/util/css_color';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { getThemeBrightness } from '../../dorvi_utils/widget/vormo_widget/theme_readers';
import { Colours } from '../../util/colours';
import { HelpIcon } from './help_icons';
import './help_pages.css';

/** The categories the help centre offers, in order ("invite" is reached only by its callers). */
export const HELP_CATEGORIES: readonly [key: string, title: string][] = [
  ['hot', '热门问题'],
  ['gongneng', '产品功能'],
  ['order', '关于订单'],
  ['income', '关于收益'],
  ['tixian', '关于提现'],
  ['youhui', '关于优惠'],
  ['jifen', '关于积分'],
];

/**
 * The key does three jobs: React's list key, the icon's name and the lookup in the help table. A
 * new category therefore needs an entry in the table and in the icons; without the first its card
 * opens the page-unavailable notice.
 */
function createCard(key: string, title: string) {
  return (
    <button
      key={key}
      type="button"
      className="xl-help-card"
      style={{ backgroundColor: cssColor(Colours.app_main) }}
      onClick={() => void navigatorKey.currentState.pushNamed('/helpContentPage', { key, title })}
    >
      <HelpIcon name={key} />
      <span className="xl-help-card-title">{title}</span>
    </button>
  );
}

/** "/helpPage": the help centre's categories. */
export function HelpPage2() {
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '常见问题' })}
      brightness={getThemeBrightness()}
      body={
        <div className="xl-help-cards">{HELP_CATEGORIES.map(([key, title]) => createCard(key, title))}</div>
      }
    />
  );
}
