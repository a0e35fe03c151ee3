/*
 * Builds the nine-yuan channel from the category list: the categories are loaded as records,
 * `TabBody` turns them into tabs, and each tab is drawn by a `NineChild`. The route arguments take
 * no part in the category request; they are passed down to steer how the goods are drawn.
 */
import { usePagedRecords } from '../../dorvi_utils/model/use_paged_records';
import type { RouteArguments } from '../../dorvi_utils/util/route_types';
import { buildLoad } from '../../dorvi_utils/widget/build_load';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { BService } from '../../service/b_service';
import { recordKey } from '../../service/records/record_key';
import { Colours } from '../../util/colours';
import { tabsPageOf } from '../frame/goods_page';
import { GradientGround } from '../frame/gradient_ground';
import { LogoTitleBar } from '../frame/logo_title_bar';
import { TabBody } from '../frame/tab_body';
import { NineChild } from './nine_child';
import '../frame/frame.css';
import { LIGHT_GREY, TRANSPARENT, WHITE, withOpacity } from '../frame/channel_colors';

/** The nine-yuan channel: the service's categories, each a grid drawn as the route arguments say. */
export function NinePage({ arguments: args = {} }: { arguments?: RouteArguments }) {
  // The arguments stay out of the key because the categories do not depend on them.
  const tabs = usePagedRecords({
    key: recordKey('run', 'cateNine'),
    fetchPage: async () => tabsPageOf(await BService.cateNine()),
  });
  // The arguments reach a tab as `wgtCfg` on a copy of its record, so the loaded category is not
  // changed. They are spread in last and would replace a `wgtCfg` sent by the server.
  return (
    <GradientGround from={withOpacity(Colours.app_main, 0.7)} to={withOpacity(Colours.app_main, 0.5)}>
      <ScaffoldWidget
        backgroundColor={TRANSPARENT}
        brightness="light"
        header={<LogoTitleBar logo="assets/images/mall/99.png" height={56} />}
        body={
          <TabBody
            tabs={tabs}
            titleKey="title"
            labelColor={WHITE}
            unselectedLabelColor={LIGHT_GREY}
            indicatorColor={WHITE}
            loadingView={buildLoad({ color: Colours.app_main })}
            page={(tab) => <NineChild tab={{ ...tab, wgtCfg: args }} />}
          />
        }
      />
    </GradientGround>
  );
}
