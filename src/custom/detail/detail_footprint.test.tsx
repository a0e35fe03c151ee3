/*
 * Opens the configured detail page and looks through the requests it sent for footprint records.
 * Whether one is sent depends on the login flag in Session, which the first test sets and the
 * second needs to be unset.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { captureRequests } from '../../../test/capture';
import type { JsonMap } from '../../service/json';
import { PrefKeys } from '../../service/prefs_keys';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { CustomDirPageHost } from '../custom_dir_page';
import { CustomDetailState } from './custom_detail_state';

const TB_GOODS = '600000070801';

/** The footprints the page sent: the relation records of type "foot". */
async function footprintsOf(requests: Request[]): Promise<JsonMap[]> {
  const bodies: JsonMap[] = [];
  for (const request of requests.filter((r) => r.url.endsWith('/tk/product/relation/create')))
    bodies.push((await request.clone().json()) as JsonMap);
  return bodies.filter((body) => body.type === 'foot');
}

async function openDetail(item: JsonMap) {
  const state = new CustomDetailState(item, vi.fn());
  render(<CustomDirPageHost state={state} />);
  await act(async () => {
    await state.loaded;
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('the footprint of a configured detail page', () => {
  it('records the goods once per opening while logged in, as the platform detail pages do', {
    timeout: 30_000,
  }, async () => {
    await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
    Session.isLogin = true;
    // Capturing has to start before the page opens, since the footprint goes out during the load.
    const requests = captureRequests();
    await openDetail({
      platform: 'tb',
      goodsId: TB_GOODS,
      title: '好物',
      img: 'https://img.example.com/a.png',
    });
    const feet = await footprintsOf(requests);
    // The page is rebuilt several times while loading, but the footprint belongs to the load
    // itself, so there is exactly one.
    expect(feet).toHaveLength(1);
    expect(feet[0]).toMatchObject({
      productId: TB_GOODS,
      category: 'tb',
      title: '好物',
      originalProductId: TB_GOODS,
    });
  });

  it('records nothing while nobody is logged in', { timeout: 30_000 }, async () => {
    const requests = captureRequests();
    await openDetail({ platform: 'tb', goodsId: TB_GOODS });
    // Other relation records would not fail this, as only those of type "foot" are kept.
    expect(await footprintsOf(requests)).toEqual([]);
  });
});
