/*
 * Exercises the carousel's turning rules as plain functions, with no component or timer. A track
 * is moved by `turn`, read by `shownIndex` and brought back from a copy by `settle`, in the order
 * the widget uses them. Expected positions count strip pages, so with wrap the pictures of a
 * carousel of 3 stand at 1 to 3 and the copies at 0 and 4.
 */
import { describe, expect, it } from 'vitest';
import {
  firstTrack,
  type LunboTrack,
  settle,
  shownIndex,
  slideDuration,
  stripPages,
  turn,
} from './lunbo_turns';

/** The pictures shown over `turns` automatic turns of a carousel of `count`, settling copies as it goes. */
function shownOver(turns: number, count: number, wrap: boolean): number[] {
  let track: LunboTrack = firstTrack(count, wrap);
  const shown = [shownIndex(track, count, wrap)];
  for (let i = 0; i < turns; i++) {
    track = turn(track, 1, count, wrap) ?? track;
    // Read before settling, because a copy must already count as the picture it repeats: at
    // position 4 of 3 pictures, (4 − 1) % 3 is 0.
    shown.push(shownIndex(track, count, wrap));
    track = settle(track, count, wrap) ?? track;
  }
  return shown;
}

describe('the configured carousel turns', () => {
  it.each([
    ['wraps round with autoplay', 3, true, [0, 1, 2, 0, 1, 2]],
    ['stays on the last without it', 3, false, [0, 1, 2, 2, 2, 2]],
    ['never moves with one picture', 1, true, [0, 0, 0, 0, 0, 0]],
    ['never moves with one picture, no wrap', 1, false, [0, 0, 0, 0, 0, 0]],
  ])('%s', (_case, count, wrap, expected) => {
    expect(shownOver(5, count, wrap)).toEqual(expected);
  });

  it('slides on to the copy of the first picture, then stands on the first without a slide', () => {
    const onLast: LunboTrack = { position: 3, animate: true };
    const onCopy = turn(onLast, 1, 3, true)!;
    expect(onCopy).toEqual({ position: 4, animate: true });
    expect(shownIndex(onCopy, 3, true)).toBe(0);
    expect(settle(onCopy, 3, true)).toEqual({ position: 1, animate: false });
    expect(settle({ position: 2, animate: true }, 3, true)).toBeNull();
  });

  it('turns back from the first picture to the last only with wrap', () => {
    // Going back from position 1 lands on the copy at 0, where the index is −1 before `shownIndex`
    // folds it round to 2.
    const back = turn(firstTrack(3, true), -1, 3, true)!;
    expect(shownIndex(back, 3, true)).toBe(2);
    expect(settle(back, 3, true)).toEqual({ position: 3, animate: false });
    expect(turn(firstTrack(3, false), -1, 3, false)).toBeNull();
  });

  it('carries copies of the end pictures only where it wraps', () => {
    expect(stripPages(['a', 'b', 'c'], true)).toEqual(['c', 'a', 'b', 'c', 'a']);
    expect(stripPages(['a', 'b', 'c'], false)).toEqual(['a', 'b', 'c']);
    expect(stripPages(['a'], true)).toEqual(['a']);
  });

  it.each([
    [3, 3000],
    [0, 0],
    [0.5, 500],
    [-1, 1000],
    ['3', 1000],
    [undefined, 1000],
  ])('slides interval %j in %i ms', (interval, ms) => {
    // 0 is a valid interval and gives an instant slide; a negative number, a text or a missing
    // value falls back to one second.
    expect(slideDuration(interval)).toBe(ms);
  });
});
