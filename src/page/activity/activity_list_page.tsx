import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Settings } from '../../config/settings';
import { assetUrl } from '../../dorvi_utils/util/assets';
import { flog } from '../../dorvi_utils/util/flog';
import { buildLoad } from '../../dorvi_utils/widget/build_load';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { LoadFailedView } from '../../dorvi_utils/widget/shimmer_widget';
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

/** The entries once loaded; 'failed' when the list could not be loaded, with `retry` to ask again. */
function useEntries(load: () => Promise<Entry[]>): {
  entries: Entry[] | 'loading' | 'failed';
  retry: () => void;
} {
  const [entries, setEntries] = useState<Entry[] | 'loading' | 'failed'>('loading');
  const alive = useRef(true);
  const ask = useCallback(() => {
    setEntries('loading');
    load().then(
      (loaded) => alive.current && setEntries(loaded),
      (error: unknown) => {
        flog(`activity list: ${String(error)}`);
        if (alive.current) setEntries('failed');
      },
    );
  }, [load]);
  useEffect(() => {
    alive.current = true;
    ask();
    return () => {
      alive.current = false;
    };
  }, [ask]);
  return { entries, retry: ask };
}

function ActivityListPage({ title, load }: { title: string; load: () => Promise<Entry[]> }): ReactNode {
  const { entries, retry } = useEntries(load);
  return (
    <div className="xl-activity-page" data-testid="activity-page">
      {buildTitle({ title, notSplit: true })}
      {entries === 'failed' ? (
        <LoadFailedView onRetry={retry} />
      ) : (
        <div className="xl-activity-list">
          {entries === 'loading'
            ? buildLoad()
            : entries.map((entry) => <ActivityBanner key={entry.key} entry={entry} />)}
        </div>
      )}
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
