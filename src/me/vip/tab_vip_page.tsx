import { useCallback, useEffect, useMemo, useState } from 'react';
import { DataModel } from '../../dorvi_utils/model/data_model';
import type { RoutePageProps } from '../../dorvi_utils/util/route_types';
import { AnimatedSwitchBuilder } from '../../dorvi_utils/widget/animated_switch_builder';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { asMap, textOrNumber } from '../../model/fields';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import { type JsonMap, recordsOf } from '../../service/json';
import { MSG_NETWORK_ERROR } from '../../service/messages';
import { ToastUtils } from '../../util/toast_utils';
import { TabWidget } from '../../widget/tab_widget';
import { VipPage } from './vip_page';
import './vip_page.css';

const WHITE = 0xffffffff;

/**
 * "/openShop": the membership hub, one tab per grade group. It stays a blank page until the groups
 * arrive (the back action leaves it); a failed request says so.
 */
export function TabVipPage({ arguments: args }: RoutePageProps) {
  const [model] = useState(() => new DataModel<JsonMap>());
  const [loaded, setLoaded] = useState(false);
  const getTabData = useCallback(async () => {
    try {
      const data = await BService.userGrade();
      if (Object.keys(data).length === 0) return;
      const groups = recordsOf(data.multiList, 'tab vip page');
      model.addList(groups, true, groups.length);
      setLoaded(true);
    } catch (error) {
      flog(`grade groups not loaded: ${error instanceof Error ? error.name : 'error'}`);
      ToastUtils.showToast(MSG_NETWORK_ERROR);
    }
  }, [model]);
  useEffect(() => {
    void getTabData();
  }, [getTabData]);

  const pages = useMemo(
    () =>
      loaded
        ? model.list.map((group, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the groups keep their order for the page's life
            <VipPage key={index} arguments={{ data: args, vipData: group, multi: true }} />
          ))
        : [],
    [loaded, model, args],
  );
  if (!loaded) return <ScaffoldWidget backgroundColor={WHITE} />;
  const title = `${textOrNumber(asMap(args.user).showName)}开店`;
  return (
    <ScaffoldWidget
      header={buildTitle({ title })}
      backgroundColor={0xfff5f5f5}
      body={
        <AnimatedSwitchBuilder
          model={model}
          expand
          onRetry={getTabData}
          contentBuilder={() => (
            <TabWidget titles={model.list.map((group) => textOrNumber(group.name))} pages={pages} />
          )}
        />
      }
    />
  );
}
