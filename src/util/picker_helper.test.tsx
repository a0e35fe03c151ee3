/*
 * Opens the real picker sheet through the navigator and confirms or leaves it as a user would.
 * What is checked is the pair given to the callback: the names and the positions they came from.
 * The opening promise is held while the sheet is up and awaited after it closes, because the
 * callback runs before that promise resolves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { PickerHelper } from './picker_helper';

const tree = [
  { n: '北京市', c: [{ n: '市辖区', c: [{ n: '东城区' }, { n: '西城区' }] }] },
  {
    n: '广东省',
    c: [
      { n: '广州市', c: [{ n: '天河区' }, { n: '越秀区' }] },
      { n: '深圳市', c: [{ n: '南山区' }, { n: '福田区' }] },
    ],
  },
];

beforeEach(() => {
  // The wheels measure their item height from CSS, which happy-dom does not compute.
  const error = console.error;
  // `error` was taken before the spy replaced it, so other messages still reach the real console
  // without calling this mock again.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('calculating CSS length')) error(...args);
  });
});

async function openCity(region: unknown, initial: number[]) {
  const { navigator } = await renderRootNavigator(<p>address</p>);
  const onConfirm = vi.fn();
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = PickerHelper.openCityPicker(region, onConfirm, initial);
  });
  await settle();
  // `done` travels inside an object: returned bare from an async function it would be awaited, and
  // the caller would wait for a sheet it has not yet closed.
  return { navigator, onConfirm, done };
}

describe('PickerHelper.openCityPicker', () => {
  // For [5, -1, 9], 5 is past the two provinces, -1 is negative and 9 is past the two districts,
  // so each wheel falls back to 0.
  it.each([
    ['the initial regions', [1, 1, 0], ['广东省', '深圳市', '南山区'], [1, 1, 0]],
    ['the first regions for positions out of range', [5, -1, 9], ['北京市', '市辖区', '东城区'], [0, 0, 0]],
    ['the first regions without initial positions', [], ['北京市', '市辖区', '东城区'], [0, 0, 0]],
  ])('confirms %s', async (_name, initial, names, indexes) => {
    const { onConfirm, done } = await openCity(tree, initial);
    // 0x40 is 64, so this is the title colour 0xff404040.
    expect(screen.getByText('选择地区')).toHaveStyle({ color: 'rgb(64, 64, 64)' });
    fireEvent.click(screen.getByText('确定'));
    await done;
    expect(onConfirm).toHaveBeenCalledWith(names, indexes);
  });

  it.each([
    ['the cancel button', () => fireEvent.click(screen.getByText('取消'))],
    ['back', async (navigator: { maybePop: () => Promise<boolean> }) => void (await navigator.maybePop())],
  ])('calls nothing when left with %s', async (_name, leave) => {
    const { navigator, onConfirm, done } = await openCity(tree, [0, 0, 0]);
    await act(async () => leave(navigator));
    await done;
    expect(onConfirm).not.toHaveBeenCalled();
    // The sheet's route must be gone too, with the page below it still there.
    expect(navigator.routes.map((route) => route.name)).toEqual(['page0']);
  });

  it('reads a damaged tree leniently', async () => {
    // The first two entries become regions with an empty name instead of being dropped, so the
    // third keeps position 2. It has no sub-regions, hence a single name and a single index.
    const { onConfirm, done } = await openCity([{ n: 3, c: 'x' }, null, { n: '上海市' }], [2]);
    fireEvent.click(screen.getByText('确定'));
    await done;
    expect(onConfirm).toHaveBeenCalledWith(['上海市'], [2]);
  });
});

describe('PickerHelper.openModalPicker', () => {
  it('confirms the texts at the initial positions, told apart by position', async () => {
    await renderRootNavigator(<p>page</p>);
    const onConfirm = vi.fn();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      // The text at positions 1 and 2 is the same; starting at 2 and getting 2 back shows that the
      // wheels work by index, not by label.
      done = PickerHelper.openModalPicker(
        [
          ['男', '女', '女'],
          ['2020', '2021'],
        ],
        onConfirm,
        [2, 1],
        '选择',
      );
    });
    await settle();
    fireEvent.click(screen.getByText('确定'));
    await done;
    expect(onConfirm).toHaveBeenCalledWith(['女', '2021'], [2, 1]);
  });
});
