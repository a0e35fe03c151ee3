/*
 * Plays touch sequences on pages in a real navigator and counts the routes left. The first group
 * pins the edge and distance limits of the swipe and its single haptic tick; the second opens a
 * page from a card by a tap and closes it with the same swipe.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { Native } from '../native';
import type { FakeHaptics } from '../native/fakes';
import { Global } from './global';
import { SwipeToDismissWrap } from './swipe_to_dismiss_wrap';

/**
 * Moves in steps of 10 px and then exactly to `toX`, so a distance that is no multiple of 10 is
 * still reached: from 10 to 61 the last step makes the 51 px.
 */
function swipe(element: Element, fromX: number, toX: number) {
  fireEvent.touchStart(element, { touches: [{ clientX: fromX, clientY: 300 }] });
  for (let x = fromX; x <= toX; x += 10)
    fireEvent.touchMove(element, { touches: [{ clientX: x, clientY: 300 }] });
  fireEvent.touchMove(element, { touches: [{ clientX: toX, clientY: 300 }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe('SwipeToDismissWrap', () => {
  // Both limits are strict: a move of exactly 50 px does nothing, and the start must be less than
  // 60 px from the edge. From 5 to 205 the page closes at 65, and the later moves are ignored
  // because the start has been cleared.
  it.each([
    ['starts 10 px from the edge and moves 51 px right closes one page', 10, 61, 1],
    ['starts 10 px from the edge and moves only 50 px right closes none', 10, 60, 0],
    ['starts 70 px from the edge closes none', 70, 200, 0],
    ['moves 200 px right from the edge closes one page only', 5, 205, 1],
  ])('a swipe that %s', async (_case, fromX, toX, closed) => {
    // Three pages are stacked so that a second pop by the same swipe would show in the count.
    const { navigator } = await renderRootNavigator(
      <p>home</p>,
      <p>list</p>,
      <SwipeToDismissWrap>
        <p>detail</p>
      </SwipeToDismissWrap>,
    );
    swipe(screen.getByText('detail'), fromX, toX);
    await settle();
    expect(navigator.routes).toHaveLength(3 - closed);
    expect((Native.haptics as FakeHaptics).mediumImpacts).toBe(closed);
  });
});

describe('Global.openFadeContainer', () => {
  it('opens the page in place of the card on a tap; a swipe from its edge closes it', async () => {
    const { navigator } = await renderRootNavigator(
      Global.openFadeContainer(<p>goods card</p>, <p>goods detail</p>),
    );
    await waitFor(() => expect(document.querySelector('.xl-fade-closed')).not.toBeNull());
    fireEvent.click(screen.getByText('goods card'));
    await settle();
    expect(navigator.routes.map((route) => [route.name, route.transitionMs])).toEqual([
      ['page0', 0],
      ['fadeContainer', 400],
    ]);
    // Waits in real time for the 400 ms transition to end before the page is swiped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 420)));
    swipe(screen.getByText('goods detail'), 0, 60);
    await settle();
    expect(navigator.routes).toHaveLength(1);
  });
});
