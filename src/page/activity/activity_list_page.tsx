import { type ReactNode, useEffect, useState } from 'react';
import { Settings } from '../../config/settings';
import { assetUrl } from '../../dorvi_utils/util/assets';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { BService } from '../../service/b_service';
import {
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

function useEntries(load: () => Promise<Entry[]>): Entry[] {
  const [entries, setEntries] = useState<Entry[]>([]);
  useEffect(() => {
    let alive = true;
    load().then(
      (loaded) => alive && setEntries(loaded),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [load]);
  return entries;
}

function ActivityListPage({ title, load }: { title: string; load: () => Promise<Entry[]> }): ReactNode {
  const entries = useEntries(load);
  return (
    <div className="xl-activity-page" data-testid="activity-page">
      {buildTitle({ title, notSplit: true })}
      <div className="xl-activity-list">
        {entries.map((entry) => (
          <ActivityBanner key={entry.key} entry={entry} />
        ))}
      </div>
    </div>
  );
}

const waimaiEntry = (activity: WaimaiActivity, index: number, aspect: number, image = activity.image) => ({
  key: `${index}-${activity.activityId}`,
  image,
  aspect,
  open: () => openWaimaiActivity(activity),
});

const loadMt = async (): Promise<Entry[]> =>
  mtActivities(await BService.mtActivityList()).map((activity: MtActivity, index) => ({
    key: `${index}-${activity.activityId}`,
    image: activity.image,
    aspect: 69 / 26,
    open: () => openMtActivity(activity.activityId),
  }));

const loadEle = async (): Promise<Entry[]> =>
  waimaiActivities(await BService.eleActivityList()).map((activity, index) =>
    waimaiEntry(activity, index, 125 / 71),
  );

/** The first entry always shows the Meituan affiliate banner, yet opens its own record. */
const loadWaimai = async (): Promise<Entry[]> =>
  waimaiActivities(await BService.waimaiActivityList()).map((activity, index) =>
    index === 0
      ? waimaiEntry(activity, index, 81 / 35, Settings.meituanBanner)
      : waimaiEntry(activity, index, 23 / 13),
  );

export function MeiTuanPage() {
  return <ActivityListPage title="美团外卖红包" load={loadMt} />;
}

export function ElePage() {
  return <ActivityListPage title="外卖红包" load={loadEle} />;
}

export function WaiMaiPage() {
  return <ActivityListPage title="外卖红包" load={loadWaimai} />;
}
