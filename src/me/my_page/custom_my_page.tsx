import { type ReactElement, useReducer, useState } from 'react';
import { getDetailPage } from '../../custom/custom_widget';
import { cardType } from '../../custom/engine/component_keys';
import { getDataApiPlatform } from '../../custom/list_data';
import { showsArrowBack } from '../../custom/menu_arguments';
import type { RouteArguments } from '../../dorvi_utils/util/route_types';
import { colorScheme, isDark } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { MyCustomScroll } from '../../dorvi_utils/widget/my_custom_scroll';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { LoadFailedView } from '../../dorvi_utils/widget/shimmer_widget';
import type { GoodsItem } from '../../model/goods_item';
import { isJsonMap } from '../../service/json';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { styleNumber } from '../../widget/custom_widget/style_container';
import { createGeneralItem } from '../../widget/goods_item/dispatch';
import { useMeRecords } from './me_records';
import { mapUserBlocks, readProductList, userComponents } from './my_page_blocks';
import { MyPageState } from './my_page_state';
import { MyTitleBar } from './my_title_bar';
import './my_page.css';

function itemTypeOf(state: MyPageState): number {
  try {
    return cardType(state.productProperty, 'itemType', 4);
  } catch {
    return 4;
  }
}

function goodsCard(state: MyPageState, item: GoodsItem): ReactElement {
  const card = createGeneralItem(itemTypeOf(state), item);
  const detail = getDetailPage(getDataApiPlatform(state.dataType), state.detailId, item);
  return <div className="xl-me-goods">{Global.openFadeContainer(card, detail)}</div>;
}

/**
 * "/mePage": the user's own page, laid out from the template's `user` components over a goods list.
 * It keeps its state while its tab is hidden, and its figures follow the server's records: an action
 * anywhere that changes one (a withdrawal, a red packet, a login) brings the new figure here.
 * Pushed over another page it stands under a title bar with a back arrow; as a bottom tab (its map
 * says so) the page's own sliding bar takes that place.
 */
export function CustomMyPage({ arguments: args }: { arguments?: RouteArguments }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new MyPageState(rebuild));
  const components = userComponents();
  // The components say first whether a goods list follows, which the records need to know.
  readProductList(state, components);
  const records = useMeRecords({ show: state.hasProductList, dataType: state.dataType }, rebuild);
  state.records = records;

  const userBlocks = mapUserBlocks(state, rebuild, components);
  const blocks = records.loadFailed
    ? [
        <div key="load-failed" className="xl-me-load-failed" role="alert">
          <LoadFailedView onRetry={records.retry} />
        </div>,
        ...userBlocks,
      ]
    : userBlocks;
  const product = state.productProperty;
  const listStyle = isJsonMap(product.style) ? product.style : {};
  const model = records.goods;
  const pushed = showsArrowBack(args);
  return (
    <ScaffoldWidget
      backgroundColor={colorScheme().secondaryContainer}
      brightness={isDark() ? 'light' : 'dark'}
      header={pushed ? buildTitle({ title: '我的' }) : undefined}
      body={
        <MyCustomScroll<GoodsItem>
          headers={blocks}
          model={model}
          columns={product.layoutType === 'twoCol' ? 2 : 1}
          columnGap={6}
          insets={{
            left: styleNumber(listStyle, 'marginLeft'),
            right: styleNumber(listStyle, 'marginRight'),
          }}
          hasNext={model.hasNext}
          refresh={false}
          itemBuilder={(_, item) => goodsCard(state, item)}
          onOffset={(reached) => {
            state.titleBarNotify.value = reached;
          }}
          overlayBuilder={() =>
            pushed ? null : (
              <MyTitleBar
                notify={state.titleBarNotify}
                nickname={Session.isLogin ? (Session.userinfoBase?.showName() ?? '') : ''}
                userCardProperty={state.userCardProperty}
              />
            )
          }
        />
      }
    />
  );
}
