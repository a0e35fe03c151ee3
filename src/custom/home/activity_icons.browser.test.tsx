import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { animationsAt, byTestId, rectOf } from '../../../test/layout';
import { ActivityData } from '../../model/activity_data';
import { Session } from '../../service/session_state';
import { ActivityIconColumn } from './activity_icons';
import { ActivityIcons } from './home_activities';

/** A picture of 60 × 60 that needs no server. */
const PICTURE =
  'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="60" height="60"%3E%3Crect width="60" height="60" fill="%23f40"/%3E%3C/svg%3E';

const activity = (id: number) =>
  ActivityData.fromJson({ id, img: PICTURE, enabled: 1, webTitle: `活动${id}`, isBeat: 1 });

describe('the activity icon column', () => {
  let icons: ActivityIcons | null = null;
  afterEach(() => {
    icons?.dispose();
    Session.activityListData = [];
  });

  it('keeps its place at the right edge, holds a swinging icon whole, and lets taps beside the icons through', async () => {
    Session.activityListData = [activity(1), activity(2)];
    icons = new ActivityIcons(() => {});
    icons.shakeOf(Session.activityListData[0]!).value = true;
    await render(
      <div data-testid="page" style={{ position: 'relative', width: 375, height: 812 }}>
        <button type="button" data-testid="below" style={{ position: 'absolute', inset: 0 }} />
        <ActivityIconColumn icons={icons} />
      </div>,
    );
    const page = rectOf(byTestId('page'));
    const column = byTestId('activity-icons');
    const [swinging, still] = [...column.querySelectorAll('button')];
    // The 25 % point of the swing: the icon turned furthest.
    animationsAt(column, 125);

    // Where the icons stood before the column got room for the swing: 2 from the right, 80 above
    // the bottom, 4 between them.
    const stillBox = rectOf(still);
    expect([page.right - stillBox.right, page.bottom - stillBox.bottom - 4]).toEqual([2, 80]);
    expect(stillBox.width).toBe(60);

    // The turned icon's corners reach beyond its 60 × 60 box, but not beyond the column's painting.
    const turned = rectOf(swinging);
    const box = rectOf(column);
    expect(turned.width).toBeGreaterThan(62);
    expect(turned.left).toBeGreaterThanOrEqual(box.left);
    expect(turned.top).toBeGreaterThanOrEqual(box.top);
    expect(turned.right).toBeLessThanOrEqual(box.right);

    // A finger on the column's margin touches what lies below; on an icon, the icon.
    expect(document.elementFromPoint(box.left + 2, stillBox.top + 30)).toBe(byTestId('below'));
    expect(document.elementFromPoint(stillBox.left + 30, stillBox.top + 30)?.closest('button')).toBe(still);
  });
});
