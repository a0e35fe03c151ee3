/*
 * Puts together the daily guessing game and owns its state: two cached records, the chosen digits
 * and the claims in progress. The status loads first and the records follow; both are turned into
 * views that the sections draw. Guesses and claims go out from here and report their outcome by
 * toast, while pulling down or returning from phone binding refreshes both records in the same
 * order.
 */
import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { PhoneFill } from 'antd-mobile-icons';
import { useMemo, useState } from 'react';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { LoadFailedView } from '../../dorvi_utils/widget/shimmer_widget';
import type { JsonMap } from '../../service/json';
import { MSG_NETWORK_ERROR } from '../../service/messages';
import { recordClient } from '../../service/records/record_client';
import { recordKey } from '../../service/records/record_key';
import { ToastUtils } from '../../util/toast_utils';
import { showInviteDialog } from './guess_invite_dialog';
import { GuessRecords, GuessRules, PendingRewards } from './guess_lists';
import { claimGuess, guessUserId, readGuessRecords, readGuessStatus, submitGuess } from './guess_load';
import { readGuessRecords as readRecordViews, readGuessStatus as readStatusView } from './guess_readers';
import { GuessArea, LevelCard, LevelTable } from './guess_sections';
import './guess_page.css';

export const GUESS_RED = '#E53935';

/**
 * Laid over the page body; binding happens on another page, so this only reports the tap.
 */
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
  const userId = guessUserId();
  // Both keys contain the user id, so a different user gets separate records and never sees the
  // figures held for the previous one.
  const statusKey = recordKey('user', 'guessStatus', userId);
  const recordsKey = recordKey('user', 'guessRecords', userId);
  // The status first, then the records; a claim or a guess reads both again.
  const status = useRecord({
    key: statusKey,
    // The cached value is passed along as `held`: if the server refuses, the reader returns it and
    // the figures on screen stay as they were.
    fetch: () => readGuessStatus(userId, recordClient.getQueryData<JsonMap | null>(statusKey) ?? null),
    enabled: userId >= 1,
  });
  // Enabled as soon as the status has left "loading", whatever its outcome, so a refused status
  // does not keep the records from being read.
  const guesses = useRecord({
    key: recordsKey,
    fetch: () => readGuessRecords(userId, recordClient.getQueryData<unknown[] | null>(recordsKey) ?? null),
    enabled: userId >= 1 && status.state !== 'loading',
  });
  const statusData = status.data ?? null;
  const recordList = guesses.data ?? [];
  // A visitor without an id is never treated as loading, whatever state the disabled record
  // reports; otherwise the spinner could hide the default page.
  const loading = userId >= 1 && status.state === 'loading';
  const failed = status.failed || guesses.failed;
  const [submitting, setSubmitting] = useState(false);
  // One entry per wheel, in reading order: [2, 5, 6, 5] is joined into "2565". Kept as digits so
  // that leading zeros survive.
  const [digits, setDigits] = useState<number[]>([0, 0, 0, 0]);
  const [claiming, setClaiming] = useState<ReadonlySet<number>>(new Set());

  /** A pull: both again; one that gets no answer keeps the game on screen and says so. */
  const load = async () => {
    if (userId < 1) return;
    // The && runs the refreshes one after the other and skips the records when the status has
    // failed, so a dead connection costs one request instead of two.
    const answered = (await status.refresh()) !== 'failed' && (await guesses.refresh()) !== 'failed';
    // The toast needs a status to fall back on; a failure without one is shown by the retry view
    // in the body instead.
    if (!answered && statusData) ToastUtils.showToast(MSG_NETWORK_ERROR);
  };

  // The retry view appears only when there is no status, so the status is what gets asked for
  // again.
  const retry = () => status.retry();

  // With no data this still returns a complete view with default figures, so the sections below
  // need no null checks.
  const view = useMemo(() => readStatusView(statusData), [statusData]);
  const records = useMemo(() => readRecordViews(recordList), [recordList]);

  const submit = async () => {
    // No guess is sent before a status is held, since the remaining count would just be a default.
    if (!statusData) return;
    if (view.remaining <= 0) return ToastUtils.showToast('今日猜测次数已用完');
    // No try/finally is needed around the flag: submitGuess turns failures into an outcome and
    // does not reject, so the button is released again.
    setSubmitting(true);
    const outcome = await submitGuess(guessUserId(), digits.join(''));
    ToastUtils.showToast(outcome.toast);
    setSubmitting(false);
  };

  // One claim per record at a time: a second tap while the first runs would only be refused.
  const claim = async (recordId: number) => {
    // Copies the set, because React compares state by identity and would miss a change made in
    // place. The updater form keeps claims that overlap from overwriting each other.
    setClaiming((ids) => new Set(ids).add(recordId));
    const outcome = await claimGuess(guessUserId(), recordId);
    ToastUtils.showToast(outcome.toast);
    // Removes just this id from the latest set: with 12 and 15 running, the end of claim 12 leaves
    // 15 still disabled.
    setClaiming((ids) => {
      const next = new Set(ids);
      next.delete(recordId);
      return next;
    });
  };

  const bindPhone = async () => {
    // Resolves when the binding page is popped, so the refresh that follows can pick up the new
    // phone state and take the overlay away.
    await navigatorKey.currentState.pushNamed('/authPage');
    await load();
  };

  // Built before the body picks what to show. A turned wheel replaces one digit in a new array:
  // digit 7 at index 1 turns [0, 0, 0, 0] into [0, 7, 0, 0].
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

  // The order of the cases matters: the spinner comes first, then the retry view if a read failed
  // with no status held, then the game. A failed refresh with a status still held therefore keeps
  // the game visible. The phone overlay is decided separately and waits until loading is over.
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
