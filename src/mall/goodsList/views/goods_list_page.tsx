import { type CSSProperties, useState } from 'react';
import { EndDrawerScaffold } from '../../../dorvi_utils/widget/end_drawer';
import { ScaffoldWidget } from '../../../dorvi_utils/widget/scaffold_widget';
import { useListenable } from '../../../listener/change_notifier';
import { ScreenAdapter } from '../../../util/screen_adapter';
import { titleBarView } from '../../../widget/custom_widget_page';
import { GoodsListController } from '../controllers/goods_list_controller';
import { DropdownPositioned } from './dropdown';
import { FilterDrawer } from './filter_drawer';
import { ListHeader } from './list_header';
import { MallList } from './mall_list';
import './goods_list.css';

/**
 * The mall goods list: a search bar, five sort headers over the goods, a drop-down sheet and a filter
 * drawer from the right. It loads nothing until the user pulls down or taps a sort header.
 */
export function GoodsListPage() {
  const [controller] = useState(() => new GoodsListController());
  useListenable(controller);
  const layerHeight = ScreenAdapter.screenH() - ScreenAdapter.statusH() - 44;
  return (
    <EndDrawerScaffold
      scaffoldKey={controller.scaffoldKey}
      endDrawer={() => <FilterDrawer controller={controller} />}
    >
      <ScaffoldWidget
        header={titleBarView()}
        backgroundColor={0xfff5f5f5}
        body={
          <div className="xl-mall-body" style={{ '--xl-mall-layer': `${layerHeight}px` } as CSSProperties}>
            <MallList controller={controller} />
            <DropdownPositioned controller={controller} />
            <ListHeader controller={controller} />
          </div>
        }
      />
    </EndDrawerScaffold>
  );
}
