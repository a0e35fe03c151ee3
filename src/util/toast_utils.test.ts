/*
 * Spies on the same toast module that ToastUtils loads on demand, and reads the options it is
 * shown with. Because showToast returns before that module is there, each test waits for the
 * expected number of calls before it looks at them.
 */
import Toast from 'antd-mobile/es/components/toast';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../dorvi_utils/util/css_color';
import { resetCapturedColorScheme } from '../dorvi_utils/util/utils';
import { fallbackLightScheme, setActiveColorScheme } from '../theme/color_scheme';
import { ToastUtils, UNKNOWN_OUTCOME } from './toast_utils';

// The captured colour scheme outlives a test; without this reset the first toast of a test could
// take the colour of an earlier one.
beforeEach(() => {
  resetCapturedColorScheme();
  setActiveColorScheme(fallbackLightScheme);
});

/**
 * Returns a reader, not a list, so the calls are collected afresh at each poll.
 */
function shown() {
  const show = vi.spyOn(Toast, 'show').mockReturnValue({ close: () => {} });
  return () => show.mock.calls.map(([props]) => props as Exclude<Parameters<typeof Toast.show>[0], string>);
}

describe('ToastUtils', () => {
  it('shows a short toast at the bottom on the primary colour captured first', async () => {
    const calls = shown();
    ToastUtils.showToast('网络不可用');
    // Changing the active scheme after the first toast must not matter: the colour was captured
    // then, and the second toast has to match it.
    setActiveColorScheme({ ...fallbackLightScheme, primary: 0xff1677ff });
    ToastUtils.showToast('again');
    await vi.waitFor(() => expect(calls()).toHaveLength(2));
    const [first, second] = calls();
    expect(first).toMatchObject({ content: '网络不可用', position: 'bottom', duration: 2000 });
    expect(first!.maskStyle).toEqual({ '--xl-toast-bg': cssColor(fallbackLightScheme.primary) });
    expect(second!.maskStyle).toEqual(first!.maskStyle);
  });

  it('takes the background it is given', async () => {
    const calls = shown();
    ToastUtils.showToast('x', { bgColor: 0x80000000 });
    await vi.waitFor(() => expect(calls()).toHaveLength(1));
    // The alpha byte 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(calls()[0]!.maskStyle).toEqual({ '--xl-toast-bg': 'rgba(0, 0, 0, 0.502)' });
  });

  it.each([[''], ['  '], ['\n'], [undefined], [null], [0]])(
    'tells the message %j as an unknown outcome, never as an empty toast',
    async (msg) => {
      const calls = shown();
      // The cast lets values through that are no strings, such as null or 0, as a loosely typed
      // reply might carry them.
      ToastUtils.showToast(msg as string);
      await vi.waitFor(() => expect(calls()).toHaveLength(1));
      expect(calls()[0]!.content).toBe(UNKNOWN_OUTCOME);
    },
  );
});
