import { LeftOutline } from 'antd-mobile-icons';
import type { RouteArguments } from '../../dorvi_utils/util/route_types';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { Colours } from '../../util/colours';
import { Global } from '../../util/global';
import { useFixedTabs } from '../frame/fixed_tabs';
import { GradientGround } from '../frame/gradient_ground';
import { TabBody } from '../frame/tab_body';
import { BrandList } from './brand_list';
import '../frame/frame.css';
import './brand.css';
import { LIGHT_GREY, TRANSPARENT, WHITE } from '../frame/channel_colors';

const categoryTabs = () => Global.getCategory().map(({ cid, name }) => ({ cid, name }));

/** The brand sale: the fixed categories, each a paged list of brands with their goods. */
export function BrandSalePage({ arguments: args = {} }: { arguments?: RouteArguments }) {
  const tabs = useFixedTabs(categoryTabs);
  // Only a page that asks for the title bar's own back icon gets it; both pop the page.
  const leftIcon = args.showArrowBack === false ? undefined : <LeftOutline fontSize={22} color="#fff" />;
  return (
    <GradientGround from={Colours.app_main} to={WHITE}>
      <ScaffoldWidget
        backgroundColor={TRANSPARENT}
        brightness="light"
        header={buildTitle({ title: '品牌特卖', widgetColor: WHITE, leftIcon })}
        body={
          <TabBody
            tabs={tabs}
            titleKey="name"
            labelColor={WHITE}
            indicatorColor={WHITE}
            unselectedLabelColor={LIGHT_GREY}
            page={(category) => <BrandList category={category} />}
          />
        }
      />
    </GradientGround>
  );
}
