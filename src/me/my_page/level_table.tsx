/*
 * Opens a dialog route that lists the withdrawal levels and marks the one the user holds.
 * showLevelTable pushes the route, LevelTable compares each row's level with currentLevel, and
 * LevelTableRow takes its colours from rowLook. Everything shown comes from the one LevelData
 * passed in; nothing is fetched or kept here, and the button closes the dialog by popping the
 * navigator.
 */
import { CheckCircleFill, LockOutline } from 'antd-mobile-icons';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { textPx } from '../../dorvi_utils/util/screen';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { Colours } from '../../util/colours';
import type { LevelData, LevelRow } from './level_info';

const AMBER = '#FF8F00';

/**
 * The current level is tested first because it is normally reached as well. With level 3 current
 * and levels 1 to 3 reached, row 3 is amber, rows 1 and 2 are grey and the later ones white;
 * testing reached first would turn row 3 grey.
 */
function rowLook(row: LevelRow, current: boolean) {
  if (current) return { background: '#FFF3E0', border: `1.5px solid ${AMBER}` };
  if (row.reached) return { background: '#F5F5F5', border: '1px solid #E0E0E0' };
  return { background: '#FFFFFF', border: '1px solid #EEEEEE' };
}

/**
 * The highlight and the icon have separate sources: current comes from comparing levels, the tick
 * or lock from the row's own reached flag. A false current becomes undefined so that the
 * data-current attribute is left out instead of being written as "false".
 */
function LevelTableRow({ row, current }: { row: LevelRow; current: boolean }) {
  return (
    <div className="xl-me-level-row" data-current={current || undefined} style={rowLook(row, current)}>
      <span style={{ fontSize: textPx(20) }}>{row.icon}</span>
      <span style={{ width: 10, flex: 'none' }} />
      <span className="xl-me-level-row-text">
        <span className="xl-me-level-row-name">
          <span
            style={
              current
                ? { fontSize: textPx(15), fontWeight: 700, color: '#E65100' }
                : { fontSize: textPx(15), fontWeight: 500, color: 'rgba(0,0,0,0.87)' }
            }
          >
            {`Lv.${row.level} ${row.name}`}
          </span>
          {current && <span className="xl-me-level-tag">当前</span>}
        </span>
        <span style={{ height: 2 }} />
        <span style={{ fontSize: textPx(12), color: '#757575' }}>提现满 ¥{row.minAmountYuan}</span>
      </span>
      {row.reached ? (
        <CheckCircleFill fontSize={20} color="#4CAF50" aria-label="已达成" />
      ) : (
        <LockOutline fontSize={20} color="#BDBDBD" aria-label="未达成" />
      )}
    </div>
  );
}

function LevelTable({ data }: { data: LevelData }) {
  return (
    <div className="xl-me-level-table" role="dialog" aria-label="等级详情">
      <div style={{ fontSize: textPx(20), fontWeight: 700, color: 'rgba(0,0,0,0.87)' }}>提现等级</div>
      <div style={{ height: 4 }} />
      <div style={{ fontSize: textPx(13), color: '#9E9E9E' }}>累计提现 ¥{data.totalWithdrawYuan}</div>
      <div style={{ height: 20 }} />
      {data.levels.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the levels keep the server's order
        <LevelTableRow key={index} row={row} current={row.level === data.currentLevel} />
      ))}
      <div style={{ height: 12 }} />
      <button
        type="button"
        className="xl-me-level-ok"
        style={{ background: cssColor(Colours.app_main) }}
        onClick={() => void navigatorKey.currentState.pop()}
      >
        我知道了
      </button>
    </div>
  );
}

/** The table of all levels over the page; a tap outside closes it. Nothing without level data. */
export function showLevelTable(data: LevelData | null): void {
  if (!data) return;
  void navigatorKey.currentState.push({
    kind: 'dialog',
    name: 'levelTable',
    transitionMs: 200,
    barrierDismissible: true,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    // The dialog keeps the data of the moment it was opened; a level answered later shows only
    // when the table is opened again.
    build: () => <LevelTable data={data} />,
  });
}
