/*
 * Draws the seckill rounds as a row of buttons with a time and a status pill, and hands a tapped
 * round to the caller. The row keeps no state: the highlight comes from comparing each round with
 * the ddqTime of the data shown, so it moves when that data changes and not on the tap itself.
 */
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { Colours } from '../../util/colours';
import { isSameRound, type Round, type SeckillData, statusText } from './seckill_rounds';

/**
 * Selection changes colours only: the time takes the primary colour and the pill gets a filled
 * background with white text.
 */
function RoundCell({ round, selected, onTap }: { round: Round; selected: boolean; onTap: () => void }) {
  const scheme = colorScheme();
  return (
    <button
      type="button"
      className="xl-round-cell"
      data-testid="round-cell"
      aria-pressed={selected}
      style={{ background: cssColor(scheme.surface) }}
      onClick={onTap}
    >
      <span
        className="xl-round-time"
        style={{ color: cssColor(selected ? scheme.primary : scheme.onSurface) }}
      >
        {round.time}
      </span>
      <span
        className="xl-round-pill"
        style={{
          color: selected ? '#fff' : cssColor(scheme.onSurface),
          background: selected ? cssColor(Colours.app_main) : 'transparent',
        }}
      >
        {statusText(round.status)}
      </span>
    </button>
  );
}

/** The day's rounds side by side; the round of the goods shown is highlighted. */
export function RoundRow({ data, onTap }: { data: SeckillData; onTap: (round: Round) => void }) {
  // No round is highlighted if data.ddqTime matches none of them. The tap passes the round itself,
  // so the caller needs no index.
  return (
    <div className="xl-round-row" data-testid="round-row">
      {data.rounds.map((round, index) => (
        <RoundCell
          // biome-ignore lint/suspicious/noArrayIndexKey: two rounds may share a time
          key={index}
          round={round}
          selected={isSameRound(round.ddqTime, data.ddqTime)}
          onTap={() => onTap(round)}
        />
      ))}
    </div>
  );
}
