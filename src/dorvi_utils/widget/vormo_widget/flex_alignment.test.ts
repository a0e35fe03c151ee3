/*
 * Checks how the index texts for cross axis, main axis and size become CSS alignment values, and
 * which default an empty list takes.
 */
import { describe, expect, it } from 'vitest';
import { CCOLUMN_DEFAULT, COLUMN_DEFAULT, ROW_DEFAULT, readFlexAlignment } from './flex_alignment';

describe('alignment lists of rows and columns [cross, main, size]', () => {
  // ['3', '0', '0'] picks `stretch` at index 3 and `flex-start` at index 0, and the size 0 makes
  // `max` false. Any other size gives true.
  it.each([
    ['row default', [], ROW_DEFAULT, 'center', 'flex-start', true],
    ['column default', [], COLUMN_DEFAULT, 'flex-start', 'flex-start', true],
    ['ccolumn default', [], CCOLUMN_DEFAULT, 'center', 'flex-start', true],
    ['space between', ['0', '3', '1'], ROW_DEFAULT, 'flex-start', 'space-between', true],
    ['stretch, as small as the children', ['3', '0', '0'], COLUMN_DEFAULT, 'stretch', 'flex-start', false],
    ['end, space evenly', ['1', '5', '1'], ROW_DEFAULT, 'flex-end', 'space-evenly', true],
    ['centre, space around', ['2', '4', '1'], ROW_DEFAULT, 'center', 'space-around', true],
  ])('%s', (_, list, fallback, alignItems, justifyContent, max) => {
    // `toMatchObject` leaves the extra `stretch` field of the result unchecked.
    expect(readFlexAlignment(list, fallback)).toMatchObject({ alignItems, justifyContent, max });
  });
});
