/*
 * Tests the activity block through its buttons, with the click, the toast and the clipboard
 * replaced. A copy button looks for the share code in `Session.klMap` and, if it has no entry,
 * runs the click with `directJump` false to fill it; the mocked click imitates that by writing the
 * entry. Each copy ends in a toast, which is the signal the tests wait for before they look at the
 * clipboard. The cache is shared state, so it is emptied before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { Native } from '../../native';
import type { FakeClipboard } from '../../native/fakes';
import type { JsonMap } from '../../service/json';
import { Session } from '../../service/session_state';
import { ToastUtils } from '../../util/toast_utils';
import { customJump } from '../custom_function';
import { createActivityPage } from './activity_page';

vi.mock('../custom_function', () => ({ customJump: vi.fn() }));

const URL_2 = 'activity-42';
const jump = vi.mocked(customJump);

let toasts: string[];
const clipboard = () => Native.clipboard as FakeClipboard;

/** The click of link type 2 without opening: the server's conversion lands in the cache. */
function clickFills(pwd: string) {
  // Fills the cache only for a call that doesn't open anything; a click sent with the default
  // argument would leave it empty and the copy would fail. For the default block the key is
  // "2_activity-42".
  jump.mockImplementation(async (item, directJump) => {
    if (directJump === false)
      Session.klMap[`${String(item.linkType)}_${String(item.url)}`] = { link: 'x', pwd };
  });
}

/**
 * The overrides are spread last, so a case can also blank out a default by passing undefined.
 */
function block(property: Partial<JsonMap> = {}) {
  return render(
    createActivityPage({
      style: {},
      buttonLabel: '立即领取',
      linkType: 2,
      url: URL_2,
      textArea: '抢券口令 #pwd# ，复制 #pwd# 打开淘宝',
      ...property,
    }),
  );
}

/**
 * Waits for the toast because the copy runs on after the tap, and takes it off the list so that
 * the next tap waits for its own.
 */
async function tap(label: '复制文案' | '仅复制口令') {
  fireEvent.click(screen.getByRole('button', { name: label }));
  await waitFor(() => expect(toasts.length).toBeGreaterThan(0));
  return toasts.pop();
}

beforeEach(() => {
  Session.klMap = {};
  jump.mockReset();
  toasts = [];
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((msg) => void toasts.push(msg));
});

describe('the activity block copy buttons', () => {
  it('puts the share code in place of both markers, after the click has fetched it without opening', async () => {
    clickFills('￥AB12￥');
    block();
    expect(await tap('复制文案')).toBe('复制成功');
    expect(clipboard().written).toEqual(['抢券口令 ￥AB12￥ ，复制 ￥AB12￥ 打开淘宝']);
    expect(jump).toHaveBeenCalledTimes(1);
    // False as the second argument means convert and cache only; without it the copy button would
    // open the link.
    expect(jump.mock.calls[0]![1]).toBe(false);
    expect(jump.mock.calls[0]![0]).toMatchObject({ linkType: 2, url: URL_2 });
  });

  it('takes the cached code on the second tap and runs no click', async () => {
    clickFills('￥AB12￥');
    block();
    // Both buttons read the same cache entry, so three taps across the two of them cost one click.
    expect(await tap('仅复制口令')).toBe('复制成功');
    expect(await tap('仅复制口令')).toBe('复制成功');
    expect(await tap('复制文案')).toBe('复制成功');
    expect(jump).toHaveBeenCalledTimes(1);
    expect(clipboard().written).toEqual([
      '￥AB12￥',
      '￥AB12￥',
      '抢券口令 ￥AB12￥ ，复制 ￥AB12￥ 打开淘宝',
    ]);
  });

  it.each([
    ['the code alone', '仅复制口令', '抢券 #pwd#'],
    ['a text with the marker', '复制文案', '抢券 #pwd#'],
  ] as const)(
    'copies nothing and says "复制失败" for %s while the code is still empty',
    async (_case, label, text) => {
      // The entry exists but its code is empty. A text with the marker must fail as well, or the
      // user would paste a message with a gap where the code belongs.
      clickFills('');
      block({ textArea: text });
      expect(await tap(label)).toBe('复制失败');
      expect(clipboard().written).toEqual([]);
    },
  );

  it('copies a text without the marker as it is, whatever the code', async () => {
    // The click succeeds but caches nothing, which doesn't matter to a text that has no marker to
    // fill.
    jump.mockResolvedValue(undefined);
    block({ textArea: '新人专享 9.9 包邮' });
    expect(await tap('复制文案')).toBe('复制成功');
    expect(clipboard().written).toEqual(['新人专享 9.9 包邮']);
  });

  it('says "复制失败" when the clipboard refuses, and when the click itself fails', async () => {
    clickFills('￥AB12￥');
    clipboard().refuse = true;
    block();
    expect(await tap('仅复制口令')).toBe('复制失败');
    clipboard().refuse = false;
    // Emptying the cache forces the second tap to run the click again; with the code still cached,
    // the rejection would never be reached.
    Session.klMap = {};
    jump.mockRejectedValue(new Error('offline'));
    expect(await tap('仅复制口令')).toBe('复制失败');
    expect(clipboard().written).toEqual([]);
  });

  it('keys the cache by link type 0 and an empty url when the block has neither', async () => {
    // A link type that isn't a number counts as 0 and a missing url as an empty string, giving the
    // key "0_". The entry is planted in advance, so a wrong key would show up as a click.
    Session.klMap['0_'] = { pwd: 'CODE0' };
    block({ linkType: 'two', url: undefined });
    expect(await tap('仅复制口令')).toBe('复制成功');
    expect(jump).not.toHaveBeenCalled();
    expect(clipboard().written).toEqual(['CODE0']);
  });
});

describe('the activity block', () => {
  it('runs its configured click from the main button, opening it', () => {
    block();
    fireEvent.click(screen.getByRole('button', { name: '立即领取' }));
    expect(jump).toHaveBeenCalledTimes(1);
    // A single argument leaves `directJump` at its default of true, which is what makes the main
    // button open the link.
    expect(jump.mock.calls[0]).toHaveLength(1);
  });

  it('is only the main button with showText false, and draws without a style object', () => {
    block({ showText: false, style: undefined });
    expect(screen.getByRole('button', { name: '立即领取' })).toBeInTheDocument();
    expect(screen.queryByTestId('activity-panel')).toBeNull();
  });

  // Empty and missing both fall back to the scheme's primary colour, while "#3366ff" becomes 51,
  // 102, 255, its three hex pairs in decimal.
  it.each([
    ['empty', '', cssColor(colorScheme().primary)],
    ['missing', undefined, cssColor(colorScheme().primary)],
    ['set', '#3366ff', 'rgb(51, 102, 255)'],
  ])('paints the panel with textAreaColor %s', (_case, textAreaColor, expected) => {
    block({ textAreaColor });
    expect(screen.getByTestId('activity-panel').style.background).toBe(expected);
  });

  it('shows no part of the promotion text, and gives the block no background of its own', () => {
    // The test keeps hold of the style object because the block writes its transparent theme
    // colour into that same object.
    const style: JsonMap = {};
    block({ style });
    expect(screen.getByTestId('activity-block').textContent).not.toContain('抢券口令');
    expect(style.bgColorTheme).toBe(0);
  });
});
