/*
 * Runs both copy buttons of an activity block through the unmocked `customJump`, with the
 * clipboard and launcher fakes recording the effects. The order matters: the first tap fills
 * `Session.klMap`, and the second relies on that entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { Native } from '../../native';
import type { FakeClipboard, FakeLauncher } from '../../native/fakes';
import { Session } from '../../service/session_state';
import { ToastUtils } from '../../util/toast_utils';
import { copyShareCode, shareCodeKey } from './share_code_copy';

describe('the share code of an activity block, through the real click', () => {
  it('converts a Taobao activity without opening it, copies its code and keeps it for the next tap', async () => {
    // Starts with no cached code, so the first tap has to fetch one.
    Session.klMap = {};
    const toasts: string[] = [];
    vi.spyOn(ToastUtils, 'showToast').mockImplementation((msg) => void toasts.push(msg));
    const property = { style: {}, linkType: 2, url: 'act-7', textArea: '口令 #pwd#' };
    await copyShareCode(property, 'code');
    const written = (Native.clipboard as FakeClipboard).written;
    expect(written).toHaveLength(1);
    expect(written[0]).toMatch(/^￥\w+￥$/);
    // The key here is "2_act-7", from `linkType` and `url`.
    expect(Session.klMap[shareCodeKey(property)]).toMatchObject({ pwd: written[0] });
    expect((Native.launcher as FakeLauncher).opened).toEqual([]);
    await copyShareCode(property, 'text');
    // The marker in `textArea` gives way to the very code copied first, which shows the cached one
    // was used.
    expect(written[1]).toBe(`口令 ${written[0]}`);
    expect(toasts).toEqual(['复制成功', '复制成功']);
  });
});
