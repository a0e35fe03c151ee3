/*
 * Shows one local-life category as a scrolling list of offer cards under its sub-categories and
 * sort bar. The data sits in a tab object that is built once and lives outside React state, so
 * each task goes through `run`, which awaits it and then forces a render. `tab.located` chooses
 * the view: a loader while it is null, a notice with a retry when it is false, the list when it is
 * true.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { DataModel } from '../dorvi_utils/model/data_model';
import { assetUrl } from '../dorvi_utils/util/assets';
import { buildLoad } from '../dorvi_utils/widget/build_load';
import { MyCustomScroll } from '../dorvi_utils/widget/my_custom_scroll';
import { NOTICE_GREY, RETRY_TEXT, ShimmerWidget } from '../dorvi_utils/widget/shimmer_widget';
import { type JsonMap, recordsOf } from '../service/json';
import { MSG_NO_DATA } from '../service/messages';
import { DyLocalSortWidget } from '../widget/dy_local_sort_widget';
import { createGeneralItem } from '../widget/goods_item/dispatch';
import { DyLocalTab, type LifeCategory } from './dy_local_tab';
import { localIconPath } from './local_icons';
import './dy_local.css';

const LOCAL_CARD = 25;

function SubCategories({ record, onChoose }: { record: LifeCategory; onChoose: (val: unknown) => void }) {
  const children = recordsOf(record.children, 'dy local list page');
  if (children.length === 0) return null;
  return (
    <div className="xl-local-subs">
      {children.map((child, index) => {
        // 美食 with 火锅 gives assets/svg/local/meishi/huoguo.svg; a title without a path piece, such
        // as 麻辣烫, gives null and the button shows text alone.
        const icon = localIconPath(record.title, child.title);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the sub-categories are fixed for the tab's life
          <button key={index} type="button" className="xl-local-sub" onClick={() => onChoose(child.val)}>
            {icon && <img src={assetUrl(icon)} alt="" width={28} height={28} />}
            <span>{typeof child.title === 'string' ? child.title : ''}</span>
          </button>
        );
      })}
    </div>
  );
}

/** One local-life category: its sub-categories, the sort bar and the offers near the user. */
export function DyLocalListPage({ record }: { record: LifeCategory }) {
  const alive = useRef(true);
  const [tab] = useState(() => new DyLocalTab(record, new DataModel<JsonMap>(), () => alive.current));
  // The count itself is never read: raising it makes React render again, since it does not notice
  // changes inside `tab`.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const run = async (task: () => Promise<number>) => {
    const flag = await task();
    // A task may end after the page is gone; it then renders nothing but still hands its flag to
    // the caller.
    if (alive.current) rebuild();
    return flag;
  };
  const start = () => run(() => tab.initData());
  // biome-ignore lint/correctness/useExhaustiveDependencies: a tab starts once, when the pager mounts it
  useEffect(() => {
    // The ref outlives an effect cleanup, so it is set again here; under StrictMode's second mount
    // it would otherwise stay false and no task would render.
    alive.current = true;
    void start();
    return () => {
      alive.current = false;
    };
  }, []);

  // Null must be tested first: it is falsy too, and would show the retry notice while the position
  // is still unknown.
  if (tab.located === null) return <div className="xl-local-tab">{buildLoad()}</div>;
  if (!tab.located) {
    return (
      <div className="xl-local-tab" data-testid="local-no-position">
        <ShimmerWidget
          message="未能获取定位"
          color={NOTICE_GREY}
          retryText={RETRY_TEXT}
          onTap={() => void start()}
        />
      </div>
    );
  }
  const headers = [
    <div key="head" className="xl-local-head">
      <SubCategories record={record} onChoose={(val) => void run(() => tab.chooseSub(val))} />
      <div style={{ height: 16 }} />
      <DyLocalSortWidget callback={(code) => void run(() => tab.sortBy(code))} />
    </div>,
  ];
  return (
    <div className="xl-local-tab" data-testid="local-tab">
      <MyCustomScroll
        model={tab.model}
        headers={headers}
        refresh
        hasNext={tab.model.hasNext}
        emptyText={MSG_NO_DATA}
        itemBuilder={(_index, item) => (
          <div className="xl-local-card">{createGeneralItem(LOCAL_CARD, item)}</div>
        )}
        onRefresh={start}
        onLoad={() => run(() => tab.getLifeGoodsList({ showLoading: false }))}
      />
    </div>
  );
}
