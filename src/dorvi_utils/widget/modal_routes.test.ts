/*
 * Checks which route ids `inertIds` shuts, on small stacks written bottom route first. The table
 * passes no overlay layer, so there the answer depends on the kind and status of the topmost route
 * that is not leaving; the last case adds a layer.
 */
import { describe, expect, it } from 'vitest';
import type { OverlayLayer, RouteEntry, RouteKind, RouteStatus } from '../util/navigator';
import { inertIds } from './modal_routes';

/**
 * The status defaults to 'shown', so a row names one where entering or leaving matters to it.
 */
const route = (id: number, kind: RouteKind, status: RouteStatus = 'shown'): RouteEntry => ({
  id,
  kind,
  status,
  opaque: kind === 'page' || kind === 'slide',
  build: () => null,
});
const layer: OverlayLayer = { id: 99, build: () => null, back: () => {} };

describe('inertIds', () => {
  it.each([
    ['a page on top leaves everything reachable', [route(1, 'page'), route(2, 'page')], []],
    [
      'a dialog on top shuts the pages beneath',
      [route(1, 'page'), route(2, 'slide'), route(3, 'dialog')],
      [1, 2],
    ],
    [
      'a sheet over a dialog shuts the dialog too',
      [route(1, 'page'), route(2, 'dialog'), route(3, 'sheet')],
      [1, 2],
    ],
    [
      'a dialog on its way out gives the page back at once',
      [route(1, 'page'), route(2, 'dialog', 'leaving')],
      [],
    ],
    [
      'a page pushed over a dialog takes the hold away',
      [route(1, 'page'), route(2, 'dialog'), route(3, 'page', 'entering')],
      [],
    ],
    ['a dialog still entering holds already', [route(1, 'page'), route(2, 'dialog', 'entering')], [1]],
  ])('%s', (_, entries, shut) => {
    // A set keeps insertion order, so the expected ids must run from the bottom route up.
    expect([...inertIds(entries, [])]).toEqual(shut);
  });

  // Without the layer this stack would give [1]; with it the top dialog is shut too.
  it('an overlay layer shuts every route', () => {
    expect([...inertIds([route(1, 'page'), route(2, 'dialog')], [layer])]).toEqual([1, 2]);
  });
});
