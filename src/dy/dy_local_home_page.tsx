/*
 * Shows the local-life page: a bar with the back button, city and search field above a body that
 * depends on the category request. The loaded records become tabs, and each record carries a
 * callback through which its tab reports a city back to the bar. The body tells apart a failed
 * request, a reply without data, an empty list and a filled one.
 */
import { useMemo, useState } from 'react';
import { useRecord } from '../dorvi_utils/model/use_record';
import { assetUrl } from '../dorvi_utils/util/assets';
import { close } from '../dorvi_utils/util/utils';
import { PageHeading } from '../dorvi_utils/widget/page_title';
import { NOTICE_GREY, RETRY_TEXT, ShimmerWidget } from '../dorvi_utils/widget/shimmer_widget';
import { BService } from '../service/b_service';
import { isJsonMap, type JsonMap, recordsOf } from '../service/json';
import { MSG_EMPTY_SWIPE, MSG_NETWORK_ERROR } from '../service/messages';
import { recordKey } from '../service/records/record_key';
import { getSearchBar } from '../widget/custom_widget/search_bar';
import { TabWidget } from '../widget/tab_widget';
import { DyLocalListPage } from './dy_local_list_page';
import type { LifeCategory } from './dy_local_tab';
import './dy_local.css';

/**
 * The categories of the reply; null when it held none, which keeps the body empty. A failed request
 * offers itself again.
 */
const categoriesRecord = {
  key: recordKey('run', 'getLifeCategory'),
  // The result has three meaningful forms: null leaves the body blank, an empty array shows the
  // empty message, and a filled array becomes tabs. A rejected request is not caught here, so it
  // reaches the record hook as a failure.
  fetch: async (): Promise<JsonMap[] | null> => {
    const data: unknown = await BService.getLifeCategory();
    // This test comes before the list is read, so a reply that is no map, or a map without keys,
    // ends as null and not as an empty list.
    if (!isJsonMap(data) || Object.keys(data).length === 0) return null;
    return recordsOf(data.list, 'dy local home page');
  },
};

/** Douyin local life: the city found for the user's position and the offers near it, by category. */
export function DyLocalHomePage({ arguments: args = {} }: { arguments?: JsonMap }) {
  // One value is shared by all tabs, so the bar shows whichever city was reported last. It is
  // blank until the first report.
  const [city, setCity] = useState('');
  const loaded = useRecord(categoriesRecord);
  // Null and undefined both pass through the memo below unchanged. Since the memo depends on this
  // list alone, a new city redraws the page but hands the tabs the same record objects. `fun` is
  // written after the spread, so it replaces a field of that name in the reply.
  const list = loaded.data;
  // Each tab tells the city it found for its position.
  const categories = useMemo<LifeCategory[] | null | undefined>(
    () => list?.map((record) => ({ ...record, fun: setCity })),
    [list],
  );
  // The back button goes away only when `showArrowBack` is exactly false; a missing argument keeps
  // it. The array checks below keep null and undefined out of both list branches.
  return (
    <div className="xl-local-page" data-testid="local-home">
      <PageHeading title="本地生活" hidden />
      <div className="xl-local-bar">
        {args.showArrowBack !== false ? (
          <button type="button" className="xl-local-back" aria-label="返回" onClick={() => void close()}>
            <img src={assetUrl('assets/svg/back.svg')} alt="" width={20} height={20} />
          </button>
        ) : (
          <div style={{ width: 8 }} />
        )}
        <span className="xl-local-city" data-testid="local-city">
          <img src={assetUrl('assets/svg/location.svg')} alt="" width={14} height={14} />
          {city}
        </span>
        <div className="xl-local-search">
          {getSearchBar({ isGrey: true, pd: [0, 0, 0, 8], property: { placeholder: '搜索商家或商品' } })}
        </div>
      </div>
      <div className="xl-local-body">
        {loaded.state === 'failed' && (
          <div className="xl-local-empty" data-testid="local-failed">
            <ShimmerWidget
              message={MSG_NETWORK_ERROR}
              color={NOTICE_GREY}
              retryText={RETRY_TEXT}
              onTap={loaded.retry}
            />
          </div>
        )}
        {Array.isArray(categories) && categories.length === 0 && (
          <div className="xl-local-empty">{MSG_EMPTY_SWIPE}</div>
        )}
        {Array.isArray(categories) && categories.length > 0 && (
          <TabWidget
            titles={categories.map((record) => (typeof record.title === 'string' ? record.title : ''))}
            pages={categories.map((record, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the categories are fixed for the page's life
              <DyLocalListPage key={index} record={record} />
            ))}
          />
        )}
      </div>
    </div>
  );
}
