/*
 * Loads the grade groups and lays them out as tabs, each holding a VipPage that gets the hub's own
 * arguments as `data` and its group as `vipData`. The record's data decides the view: none yet
 * gives a bare scaffold, an empty list gives the title with the empty view, and a filled list
 * gives the tabs.
 */
import { useEffect, useMemo } from 'react';
import { type ListModel, MSG_SUCCESS } from '../../dorvi_utils/model/list_model';
import { useRecord } from '../../dorvi_utils/model/use_record';
import type { RoutePageProps } from '../../dorvi_utils/util/route_types';
import { AnimatedSwitchBuilder } from '../../dorvi_utils/widget/animated_switch_builder';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { asMap, textOrNumber } from '../../model/fields';
import type { JsonMap } from '../../service/json';
import { ToastUtils } from '../../util/toast_utils';
import { TabWidget } from '../../widget/tab_widget';
import { gradeGroupsRecord } from './grade_groups_record';
import { VipPage } from './vip_page';
import './vip_page.css';
import { MSG_NETWORK_ERROR } from '../../service/messages';

const WHITE = 0xffffffff;

/**
 * "/openShop": the membership hub, one tab per grade group. It stays a blank page until the groups
 * arrive (the back action leaves it); a failed request says so.
 */
export function TabVipPage({ arguments: args }: RoutePageProps) {
  const grades = useRecord(gradeGroupsRecord);
  // The effect hangs on the time of the failure, so a later failure with a new time shows the
  // toast again, while other renders do not.
  useEffect(() => {
    if (grades.failedAt > 0) ToastUtils.showToast(MSG_NETWORK_ERROR);
  }, [grades.failedAt]);
  // Null means that no list has come; an empty list counts as loaded and goes on to the title and
  // the empty view.
  const groups = grades.data ?? null;
  const loaded = groups !== null;
  const model = useMemo<ListModel<JsonMap>>(
    () => ({
      state: groups && groups.length > 0 ? 'content' : 'empty',
      msg: MSG_SUCCESS,
      list: groups ?? [],
      page: 1,
      hasNext: false,
    }),
    [groups],
  );

  // Kept between renders, so the tab pages are rebuilt just when the groups or the arguments
  // change.
  const pages = useMemo(
    () =>
      (groups ?? []).map((group, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the groups keep their order for the page's life
        <VipPage key={index} arguments={{ data: args, vipData: group, multi: true }} />
      )),
    [groups, args],
  );
  // This return has to stay below the hooks, which must run in the same order on each render.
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
          onRetry={grades.refresh}
          contentBuilder={() => (
            <TabWidget titles={model.list.map((group) => textOrNumber(group.name))} pages={pages} />
          )}
        />
      }
    />
  );
}
