/*
 * Queues three draws, takes one back before the queue has run, then checks the order and that the
 * draws do not share a task.
 */
import { describe, expect, it } from 'vitest';
import { drawLater } from './draw_queue';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('background drawing', () => {
  it('draws one piece a task, in the order asked, and leaves out one taken back', async () => {
    const drawn: string[] = [];
    const seenBetween: string[][] = [];
    drawLater(() => {
      drawn.push('a');
      // A draw following in the same loop turn would already show in this copy.
      queueMicrotask(() => seenBetween.push([...drawn]));
    });
    const takeBack = drawLater(() => drawn.push('b'));
    drawLater(() => drawn.push('c'));
    takeBack();
    expect(drawn).toEqual([]);
    // Bounded, so a stalled queue fails the assertion instead of looping on.
    for (let i = 0; i < 10 && drawn.length < 2; i++) await nextTask();
    expect(drawn).toEqual(['a', 'c']);
    // Right after the first piece, within its task, the next one had not run.
    expect(seenBetween).toEqual([['a']]);
  });
});
