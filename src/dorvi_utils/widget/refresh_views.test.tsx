/*
 * Checks the rules and texts behind pull-to-refresh: which loader results count as failed, what
 * the header and footer show for a status, and how far rows move when the list is stretched. The
 * indicators are rendered directly with a status, so no gesture or load runs here.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { STRETCH_DISTANCE, stretchOffset } from './bottom_touch_animation';
import { buildClassicHeader, buildCustomFooter, MyClassicHeader, MyCustomFooter } from './refresh_indicators';
import { isFailedResult } from './refresher_widget';

describe('refresh results', () => {
  // The match is on exact values, not on sign or truthiness: 2 and -2 are successes, and so is the
  // undefined of a loader that returns nothing.
  it.each([
    [1, true],
    [-1, true],
    [0, false],
    [2, false],
    [-2, false],
    [1_700_000_000_000, false],
    [undefined, false],
  ])('%s counts as failed: %s', (result, failed) => expect(isFailedResult(result)).toBe(failed));
});

describe('refresh header and footer', () => {
  it.each([
    ['idle', '下拉刷新'],
    ['release', '松开刷新'],
    ['completed', '刷新成功'],
    ['failed', '刷新失败'],
  ] as const)('the header reads %s as %s', (status, text) => {
    const { container } = render(<MyClassicHeader header={buildClassicHeader()} status={status} />);
    expect(container).toHaveTextContent(text);
  });

  it('the header shows the given failure text and a ring while refreshing', () => {
    const header = buildClassicHeader({ text: '网络异常' });
    const failed = render(<MyClassicHeader header={header} status="failed" />);
    expect(failed.container).toHaveTextContent('网络异常');
    failed.unmount();
    const refreshing = render(<MyClassicHeader header={header} status="refreshing" />);
    expect(refreshing.container.querySelector('[role="progressbar"]')).not.toBeNull();
  });

  // Rerendering keeps the same header mounted, so the switcher sees the key change with the status
  // and still has the old text to fade out. A second render call would start with nothing to fade
  // from.
  it('a status change cross-fades the header text', () => {
    const header = buildClassicHeader();
    const view = render(<MyClassicHeader header={header} status="idle" />);
    view.rerender(<MyClassicHeader header={header} status="release" />);
    expect(view.container.querySelector('.xl-fade-out')).toHaveTextContent('下拉刷新');
    expect(view.container.querySelector('.xl-fade-in')).toHaveTextContent('松开刷新');
  });

  // An undefined text falls back to the builder's default, which is why the third row expects
  // 加载失败.
  it.each([
    ['idle', undefined, '上拉加载更多'],
    ['release', undefined, '松开'],
    ['failed', undefined, '加载失败'],
    ['failed', '网络异常', '网络异常'],
  ] as const)('the footer reads %s (text %s) as %s', (status, text, shown) => {
    const { container } = render(<MyCustomFooter footer={buildCustomFooter({ text })} status={status} />);
    expect(container).toHaveTextContent(shown);
  });
});

describe('stretch effect', () => {
  // The expected values fit a step of 5 px per row that adds up. Row 4 at the full pull moves 5 ×
  // (1+2+3+4) = 50, and row 2 at half of it 0.5 × 5 × (1+2) = 7.5. At the end the count runs from
  // the last row upwards: row 9 moves -5 and row 0 moves -5 × (1+…+10) = -275.
  it.each([
    ['row 0 at the top stays', 250, false, 0, 10, 0],
    ['row 2 pulled by 250 moves 7.5 down', 250, false, 2, 10, 7.5],
    ['row 4 at the full pull moves 50 down', 500, false, 4, 10, 50],
    ['the last row pulled at the end moves up', 500, true, 9, 10, -5],
    ['the first row pulled at the end moves furthest', 500, true, 0, 10, -275],
  ])('%s', (_name, pulled, atEnd, index, length, offset) => {
    const fraction = pulled / STRETCH_DISTANCE;
    expect(stretchOffset({ fraction, atEnd }, index, length)).toBeCloseTo(offset);
  });
});
