/*
 * Draws the cards of the guessing game from one `GuessStatusView`: the user's level with the
 * remaining guesses, the table of levels, and the digit wheels with the submit button. The
 * components keep no state of their own. The chosen digits and the submitting flag come in as
 * props, and each turn of a wheel or press of a button goes out through a callback, so a wheel
 * settles on a new digit once the parent passes it back down.
 */
import { PickerView } from 'antd-mobile';
import { UserAddOutline } from 'antd-mobile-icons';
import type { KeyboardEvent } from 'react';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import type { GuessStatusView } from './guess_readers';

/**
 * The picker takes a list of columns, so the ten digits sit inside an outer array of one. The
 * values are texts, which is why the wheel converts with `String(digit)` on the way in and
 * `Number` on the way out.
 */
const DIGITS = [Array.from({ length: 10 }, (_, i) => ({ label: String(i), value: String(i) }))];

/**
 * The counters are shown as they were read, not added up here. The extra part appears from 1 on: 2
 * free and 1 extra give "免费2次 + 额外1次", while 0 extra leaves just "免费2次".
 */
export function LevelCard({ view, onInvite }: { view: GuessStatusView; onInvite: () => void }) {
  return (
    <section className="xl-guess-card">
      <div className="xl-guess-level">
        <span className="xl-guess-emoji">🎯</span>
        <div>
          <div className="xl-guess-level-name">
            当前等级：{view.levelName} (Lv.{view.userLevel})
          </div>
          <div className="xl-guess-muted">
            每日免费 {view.freeGroups} 组 · 猜中奖励 ¥{view.rewardYuan}
          </div>
        </div>
      </div>
      <div className="xl-guess-counters">
        <div>
          <div className="xl-guess-remaining">今天还有 {view.remaining} 次</div>
          <div className="xl-guess-muted">
            免费{view.freeRemaining}次{view.extraAvail >= 1 ? ` + 额外${view.extraAvail}次` : ''}
          </div>
          <div className="xl-guess-muted">已邀请{view.invCount}人</div>
        </div>
        <button type="button" className="xl-guess-accent-button" onClick={onInvite}>
          <UserAddOutline /> 邀请兑换
        </button>
      </div>
    </section>
  );
}

export function LevelTable({ view }: { view: GuessStatusView }) {
  // Without rows the whole card is left out, so no heading stands over an empty table.
  if (view.levels.length === 0) return null;
  return (
    <section className="xl-guess-card">
      <div className="xl-guess-heading">
        <b>🏆 等级权益</b>
        <button
          type="button"
          className="xl-guess-chip"
          onClick={() => void navigatorKey.currentState.pushNamed('/mePage')}
        >
          查看等级介绍
        </button>
      </div>
      <div className="xl-guess-table-row xl-guess-table-head">
        <span>等级</span>
        <span>每日免费</span>
        <span>猜中奖励</span>
      </div>
      {view.levels.map((level, index) => {
        // Rows are matched by number, not by position, so two rows with the same level would both
        // be marked. For the others `data-current` becomes undefined, which makes React omit the
        // attribute.
        const current = level.level === view.userLevel;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: server rows are shown as they come, duplicates included
            key={`${level.label}-${index}`}
            className={`xl-guess-table-row${current ? ' xl-guess-current' : ''}`}
            data-current={current || undefined}
          >
            <span>
              {level.label}
              {current && <em className="xl-guess-badge">当前</em>}
            </span>
            <span>{level.guesses}</span>
            <b className="xl-guess-red">{level.reward}</b>
          </div>
        );
      })}
    </section>
  );
}

function DigitWheel({
  index,
  digit,
  onDigit,
}: {
  index: number;
  /**
   * The digit shown is the parent's, from 0 to 9; both the picker's value and the highlighted
   * label follow it.
   */
  digit: number;
  onDigit: (d: number) => void;
}) {
  // The keyboard turns the wheel as a finger does: up and down one digit, Home and End to either end.
  const onKeyDown = (event: KeyboardEvent) => {
    // All four targets are worked out first and the pressed key picks one. The result may lie
    // outside the wheel: at 9, ArrowUp gives 10, and at 0, ArrowDown gives -1.
    const next = { ArrowUp: digit + 1, ArrowDown: digit - 1, Home: 0, End: 9 }[event.key];
    // Other keys, such as Tab, keep their normal effect, so the focus can still leave the wheel.
    if (next === undefined) return;
    // This runs before the range check, so an arrow key at either end does not scroll the page
    // instead.
    event.preventDefault();
    // The wheel does not wrap around with the keyboard: 10 and -1 are dropped. Home on a wheel
    // already at 0 reports nothing either.
    if (next >= 0 && next <= 9 && next !== digit) onDigit(next);
  };
  return (
    <div
      className="xl-guess-wheel"
      data-testid={`guess-wheel-${index}`}
      role="spinbutton"
      tabIndex={0}
      aria-label={`第${index + 1}位数字`}
      aria-valuemin={0}
      aria-valuemax={9}
      aria-valuenow={digit}
      onKeyDown={onKeyDown}
    >
      <PickerView
        columns={DIGITS}
        value={[String(digit)]}
        mouseWheel
        onChange={(value) => onDigit(Number(value[0] ?? 0))}
        renderLabel={(item) => (
          <span className={item.value === String(digit) ? 'xl-guess-digit-on' : 'xl-guess-digit'}>
            {item.label}
          </span>
        )}
        style={{ '--height': '100px', '--item-height': '40px' } as React.CSSProperties}
      />
    </div>
  );
}

export interface GuessAreaProps {
  view: GuessStatusView;
  /**
   * One wheel is drawn per entry, and an entry's position is the index passed to `onDigit`. Joined
   * in order, [2, 5, 6, 5] reads "2565".
   */
  digits: readonly number[];
  onDigit: (index: number, digit: number) => void;
  submitting: boolean;
  onSubmit: () => void;
}

export function GuessArea({ view, digits, onDigit, submitting, onSubmit }: GuessAreaProps) {
  // Submitting needs at least one guess left and no submission under way, so a second press cannot
  // send again once the parent has set `submitting`. The button's content checks `submitting`
  // first: the ring shows even if the remaining count drops to 0 meanwhile.
  const enabled = view.remaining >= 1 && !submitting;
  return (
    <section className="xl-guess-card">
      <b className="xl-guess-title">猜明天({view.targetDate})猫眼票房后4位</b>
      <div className="xl-guess-wheels">
        {digits.map((digit, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the four wheels never move
          <DigitWheel key={index} index={index} digit={digit} onDigit={(d) => onDigit(index, d)} />
        ))}
      </div>
      <div className="xl-guess-selected">当前选择：{digits.join('')}</div>
      <button type="button" className="xl-guess-submit" disabled={!enabled} onClick={onSubmit}>
        {submitting ? (
          <span className="xl-guess-ring" role="progressbar" aria-label="提交中" />
        ) : view.remaining < 1 ? (
          '今日次数已用完'
        ) : (
          '确认提交'
        )}
      </button>
    </section>
  );
}
