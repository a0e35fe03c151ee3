/*
 * Shows three pages of food-delivery banners through one generic page. An `ActivityList` supplies
 * the record key, the fetch and the mapping from an activity to an `Entry`, so the page needs to
 * know nothing of the activity types. Data flows from `useRecord` through `entry` to a banner, and
 * a tap runs the entry's `open`.
 */
import { type ReactNode, useState } from 'react';
import { Settings } from '../../config/settings';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { assetUrl } from '../../dorvi_utils/util/assets';
import { buildLoad } from '../../dorvi_utils/widget/build_load';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { LoadFailedView } from '../../dorvi_utils/widget/shimmer_widget';
import { BService } from '../../service/b_service';
import { type RecordKey, recordKey } from '../../service/records/record_key';
import {
  eleActivitiesRecord,
  type MtActivity,
  mtActivities,
  openMtActivity,
  openWaimaiActivity,
  type WaimaiActivity,
  waimaiActivities,
} from './activity_records';
import './activity.css';

interface Entry {
  key: string;
  image: string;
  /** Width ÷ height of the banner. */
  aspect: number;
  open: () => Promise<void>;
}

function ActivityBanner({ entry }: { entry: Entry }) {
  const [busy, setBusy] = useState(false);
  // Taps are ignored while an earlier one is still opening. The `finally` frees the banner even
  // when `open` rejects; without it the banner would stay dead until mounted again.
  const tap = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await entry.open();
    } finally {
      setBusy(false);
    }
  };
  return (
    <button type="button" className="xl-activity-entry" onClick={() => void tap()}>
      <img src={entry.image} alt="" style={{ aspectRatio: entry.aspect }} />
      <span className="xl-activity-badge">
        <img src={assetUrl('assets/images/share/wx.png')} alt="" width={14} height={14} />
        微信小程序
      </span>
    </button>
  );
}

interface ActivityList<A> {
  key: RecordKey;
  fetch: () => Promise<A[]>;
  entry: (activity: A, index: number) => Entry;
}

function ActivityListPage<A>({ title, list }: { title: string; list: ActivityList<A> }): ReactNode {
  // Three outcomes follow: a failure offers a retry, undefined data shows the loading view, and an
  // empty array gives an empty list without a message.
  const activities = useRecord({ key: list.key, fetch: list.fetch });
  return (
    <div className="xl-activity-page" data-testid="activity-page">
      {buildTitle({ title, notSplit: true })}
      {activities.state === 'failed' ? (
        <LoadFailedView onRetry={activities.retry} />
      ) : (
        <div className="xl-activity-list">
          {activities.data === undefined
            ? buildLoad()
            : activities.data.map((activity, index) => {
                const entry = list.entry(activity, index);
                return <ActivityBanner key={entry.key} entry={entry} />;
              })}
        </div>
      )}
    </div>
  );
}

/**
 * The index in the key keeps two entries with the same activity id apart. `image` falls back to
 * the activity's own picture when no other is passed.
 */
const waimaiEntry = (activity: WaimaiActivity, index: number, aspect: number, image = activity.image) => ({
  key: `${index}-${activity.activityId}`,
  image,
  aspect,
  open: () => openWaimaiActivity(activity),
});

const MT: ActivityList<MtActivity> = {
  key: recordKey('run', 'mtActivityList'),
  fetch: async () => mtActivities(await BService.mtActivityList()),
  entry: (activity, index) => ({
    key: `${index}-${activity.activityId}`,
    image: activity.image,
    aspect: 69 / 26,
    open: () => openMtActivity(activity.activityId),
  }),
};

/**
 * Takes `key` and `fetch` from the shared record, so this list and other users of that record work
 * under the same key.
 */
const ELE: ActivityList<WaimaiActivity> = {
  ...eleActivitiesRecord,
  entry: (activity, index) => waimaiEntry(activity, index, 125 / 71),
};

/** The first entry always shows the Meituan affiliate banner, yet opens its own record. */
const WAIMAI: ActivityList<WaimaiActivity> = {
  key: recordKey('run', 'waimaiActivityList'),
  // Entries are filtered before they are numbered, so index 0 is the first usable activity, not
  // necessarily the first one sent.
  fetch: async () => waimaiActivities(await BService.waimaiActivityList()),
  entry: (activity, index) =>
    index === 0
      ? waimaiEntry(activity, index, 81 / 35, Settings.meituanBanner)
      : waimaiEntry(activity, index, 23 / 13),
};

export function MeiTuanPage() {
  return <ActivityListPage title="美团外卖红包" list={MT} />;
}

export function ElePage() {
  return <ActivityListPage title="外卖红包" list={ELE} />;
}

export function WaiMaiPage() {
  return <ActivityListPage title="外卖红包" list={WAIMAI} />;
}
