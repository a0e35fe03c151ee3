import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { PhoneFill } from 'antd-mobile-icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { MSG_NETWORK_ERROR } from '../../dorvi_utils/model/data_model';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { LoadFailedView } from '../../dorvi_utils/widget/shimmer_widget';
import type { JsonMap } from '../../service/json';
import { ToastUtils } from '../../util/toast_utils';
import { showInviteDialog } from './guess_invite_dialog';
import { GuessRecords, GuessRules, PendingRewards } from './guess_lists';
import { claimGuess, guessUserId, loadGuess, submitGuess } from './guess_load';
import { readGuessRecords, readGuessStatus } from './guess_readers';
import { GuessArea, LevelCard, LevelTable } from './guess_sections';
import './guess_page.css';

export const GUESS_RED = '#E53935';

function PhoneOverlay({ onBind }: { onBind: () => void }) {
  return (
    <div className="xl-guess-scrim" data-testid="guess-phone-overlay">
      <div className="xl-guess-scrim-card">
        <PhoneFill fontSize={40} color={GUESS_RED} />
        <b>请先绑定手机号</b>
        <div className="xl-guess-muted">绑定手机号后即可参与猜数字活动</div>
        <button type="button" className="xl-guess-submit" onClick={onBind}>
          去绑定手机号
        </button>
      </div>
    </div>
  );
}

/** The daily box-office guessing game: level, counters, four digit wheels, wins, records and rules. */
export function GuessPage() {
  const [loading, setLoading] = useState(true);
  const [statusData, setStatusData] = useState<JsonMap | null>(null);
  const [recordList, setRecordList] = useState<unknown[]>([]);
  const [submitting, setSubmitting] = useState(false);
  const [digits, setDigits] = useState<number[]>([0, 0, 0, 0]);
  const [claiming, setClaiming] = useState<ReadonlySet<number>>(new Set());
  const open = useRef(true);
  const [failed, setFailed] = useState(false);
  // Whether the game has been shown with its status once.
  const shown = useRef(false);
  shown.current = statusData !== null;

  const load = useCallback(async () => {
    const answered = await loadGuess(guessUserId(), ({ status, records }) => {
      if (!open.current) return;
      if (status) setStatusData(status);
      if (records) setRecordList(records);
    });
    if (!open.current) return;
    // A pull that gets no answer keeps the game on screen and says so; a first load shows the retry.
    if (!answered && shown.current) ToastUtils.showToast(MSG_NETWORK_ERROR);
    setFailed(!answered);
    setLoading(false);
  }, []);

  const retry = () => {
    setLoading(true);
    void load();
  };

  useEffect(() => {
    open.current = true;
    void load();
    return () => {
      open.current = false;
    };
  }, [load]);

  const view = useMemo(() => readGuessStatus(statusData), [statusData]);
  const records = useMemo(() => readGuessRecords(recordList), [recordList]);

  const submit = async () => {
    if (!statusData) return;
    if (view.remaining <= 0) return ToastUtils.showToast('今日猜测次数已用完');
    setSubmitting(true);
    const outcome = await submitGuess(guessUserId(), digits.join(''));
    ToastUtils.showToast(outcome.toast);
    if (outcome.ok) void load();
    if (open.current) setSubmitting(false);
  };

  // One claim per record at a time: a second tap while the first runs would only be refused.
  const claim = async (recordId: number) => {
    setClaiming((ids) => new Set(ids).add(recordId));
    const outcome = await claimGuess(guessUserId(), recordId);
    ToastUtils.showToast(outcome.toast);
    if (outcome.ok) void load();
    if (!open.current) return;
    setClaiming((ids) => {
      const next = new Set(ids);
      next.delete(recordId);
      return next;
    });
  };

  const bindPhone = async () => {
    await navigatorKey.currentState.pushNamed('/authPage');
    void load();
  };

  const content = (
    <PullToRefresh onRefresh={load}>
      <div className="xl-guess-column">
        <LevelCard view={view} onInvite={() => void showInviteDialog(view)} />
        <LevelTable view={view} />
        <GuessArea
          view={view}
          digits={digits}
          onDigit={(index, digit) => setDigits((old) => old.map((d, i) => (i === index ? digit : d)))}
          submitting={submitting}
          onSubmit={() => void submit()}
        />
        <PendingRewards view={view} claiming={claiming} onClaim={(id) => void claim(id)} />
        <GuessRecords records={records} claiming={claiming} onClaim={(id) => void claim(id)} />
        <GuessRules maxDaily={view.maxDaily} />
      </div>
    </PullToRefresh>
  );

  return (
    <ScaffoldWidget
      header={buildTitle({ title: '猜数字领红包' })}
      body={
        <div className="xl-guess-body">
          {loading ? (
            <div className="xl-guess-loading">
              <SpinLoading color={GUESS_RED} />
            </div>
          ) : failed && !statusData ? (
            <div className="xl-guess-failed">
              <LoadFailedView onRetry={retry} />
            </div>
          ) : (
            content
          )}
          {!loading && view.phoneRequired && !view.phoneBound && (
            <PhoneOverlay onBind={() => void bindPhone()} />
          )}
        </div>
      }
    />
  );
}
