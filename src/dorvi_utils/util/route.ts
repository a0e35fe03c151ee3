import { createElement, type ReactNode } from 'react';
import { BgPage } from '../widget/bg_page';
import { dismissKeyboard } from './keyboard';
import type { RouteSpec } from './navigator';
import { navigatorKey } from './utils';

/** Length of the slide route's opening and closing transitions. */
export const SLIDE_TRANSITION_MS = 500;

/**
 * The presentation mode that title bars read: while a page opened with `jumpPage` is open (and for
 * its closing transition) they show a close icon that drops in from above instead of the back arrow.
 */
export const RouteState = {
  stateList: [] as boolean[],
  isFromToDown: false,
  rightToLeftAnimationTime: 143,
  fromToDownAnimationTime: 175,
};

/** Start-of-run values (tests). */
export function resetRouteState(): void {
  RouteState.stateList = [];
  RouteState.isFromToDown = false;
}

/**
 * The package's page route: the page slides in from the right over 500 ms and back out; a drag from
 * the left edge takes it back. A slide route below moves along; other pages stay still.
 */
export function SlidePageRoute(builder: () => ReactNode): RouteSpec {
  return { kind: 'slide', transitionMs: SLIDE_TRANSITION_MS, build: builder };
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Pushes `page` with the sliding route; completes once it has been closed and the mode settled. */
export async function jumpPage(page: ReactNode): Promise<void> {
  dismissKeyboard();
  RouteState.isFromToDown = true;
  RouteState.stateList.unshift(true);
  await navigatorKey.currentState.push(
    SlidePageRoute(() => createElement(BgPage, { sideInsetsOnly: true }, page)),
  );
  await wait(SLIDE_TRANSITION_MS);
  RouteState.stateList.shift();
  RouteState.isFromToDown = RouteState.stateList[0] ?? false;
}
