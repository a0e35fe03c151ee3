/*
 * Counts notifications to pin down when listeners are told. Assigning `value` is silent if that
 * value is already held, whereas the `change...` methods of the page notifiers notify on each
 * call. `wxPayNotifier` is the shared instance of the app, so a listener left on it would outlive
 * its test; the other notifiers are created inside their cases.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import type { WechatResponse } from '../native/wechat';
import { wxPayNotifier } from './app_notifiers';
import { type ChangeNotifier, ValueNotifier } from './change_notifier';
import { DetailValueChange, TitleBarNotify, TitleBarValue, ValueChange } from './page_notifiers';

/**
 * Returns an object, not a number, so that the caller sees later increments. `addListener` gives
 * back the function that removes the listener, and `onTestFinished` runs it when the test ends.
 */
function countCalls(notifier: ChangeNotifier): { count: number } {
  const calls = { count: 0 };
  onTestFinished(notifier.addListener(() => calls.count++));
  return calls;
}

describe('value notifiers', () => {
  it('true set twice notifies once, and false after it again', () => {
    const notifier = new ValueNotifier(false);
    const calls = countCalls(notifier);
    notifier.value = true;
    notifier.value = true;
    expect(calls.count).toBe(1);
    notifier.value = false;
    expect(calls.count).toBe(2);
  });

  it('compares responses by identity: an equal new response notifies, the same one does not', () => {
    const calls = countCalls(wxPayNotifier);
    const auth: WechatResponse = { kind: 'auth', errCode: 0, code: 'c1' };
    wxPayNotifier.value = auth;
    wxPayNotifier.value = auth;
    // The spread makes a new object with equal fields, which `Object.is` tells apart from `auth`:
    // three assignments, two notifications.
    wxPayNotifier.value = { ...auth };
    expect(calls.count).toBe(2);
    expect(wxPayNotifier.value).toEqual(auth);
  });

  it('tells its listeners in the order they were added, and no removed one', () => {
    const notifier = new ValueNotifier(false);
    const heard: string[] = [];
    const stopFirst = notifier.addListener(() => heard.push('first'));
    onTestFinished(notifier.addListener(() => heard.push('second')));
    notifier.value = true;
    stopFirst();
    notifier.value = false;
    // The first change reaches both listeners, the second only the one still attached.
    expect(heard).toEqual(['first', 'second', 'second']);
  });
});

describe('page notifiers', () => {
  it.each([
    ['TitleBarNotify', () => new TitleBarNotify()],
    ['TitleBarValue', () => new TitleBarValue()],
  ])('%s.changeIsShowTabbar notifies even when the bar stays as it is', (_, make) => {
    const notifier = make();
    const calls = countCalls(notifier);
    // A new notifier already holds false, so this call changes nothing and must still count.
    notifier.changeIsShowTabbar(false);
    notifier.changeIsShowTabbar(true);
    notifier.changeIsShowTabbar(true);
    expect(calls.count).toBe(3);
    expect(notifier.value).toBe(true);
  });

  it.each([
    ['DetailValueChange', () => new DetailValueChange()],
    ['ValueChange', () => new ValueChange()],
  ])('%s notifies on every changeValue and changeTabIndex, the same index included', (_, make) => {
    const notifier = make();
    const calls = countCalls(notifier);
    notifier.changeTabIndex(0);
    notifier.changeValue(120.5);
    notifier.changeValue(120.5);
    notifier.changeTabIndex(2);
    expect(calls.count).toBe(4);
    // Each method leaves the other's field alone, so the last offset and the last index both
    // remain.
    expect([notifier.value, notifier.tabIndex]).toEqual([120.5, 2]);
  });
});
