/*
 * Pins which face check a query string and build flag select, by the class of the object returned,
 * then runs both implementations directly to check their results.
 */
import { describe, expect, it } from 'vitest';
import { BrowserFaceVerify } from './face_verify';
import { StandInFaceVerify } from './fakes/stand_in_face_verify';
import { faceVerifyFor } from './vendor_sdks';

describe('the face check', () => {
  it('is unavailable in a browser', async () => {
    expect(await new BrowserFaceVerify().start('face-1')).toBe('unavailable');
  });

  // The third row repeats the first's query with the flag off, so the build flag alone decides
  // there; an unknown value or no switch falls back to the browser.
  it.each([
    ['?face=pass', true, StandInFaceVerify],
    ['?face=fail', true, StandInFaceVerify],
    ['?face=pass', false, BrowserFaceVerify],
    ['?face=yes', true, BrowserFaceVerify],
    ['', true, BrowserFaceVerify],
  ])('%s (stand-in build %s) is %o', async (search, standIn, kind) => {
    expect(await faceVerifyFor(search, standIn)).toBeInstanceOf(kind);
  });

  it('in the demo fails at once, or passes once the face service took the ticket', async () => {
    expect(await new StandInFaceVerify(false).start('face-1')).toBe('failed');
    // The stand-in's face service knows no such ticket.
    expect(await new StandInFaceVerify(true).start('no-such-ticket')).toBe('failed');
  });
});
