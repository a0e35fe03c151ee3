/*
 * Runs the loader of the search bar's words against the mock server. The default answer fills a
 * model, an answer without `data` leaves it as constructed, and a plain text in place of the list
 * makes the loader reject.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../mock/node';
import { DataModel } from '../dorvi_utils/model/data_model';
import { getSearchLoopKeys } from './search_loop_keys';

describe('getSearchLoopKeys', () => {
  it('refreshes a new model with the hot words', async () => {
    const model = await getSearchLoopKeys();
    expect(model.list.map((entry) => entry.words)).toEqual(expect.arrayContaining(['防晒衣', '四件套']));
    expect(model.state).toBe('content');
    // The loader adds the words with a total of 0, and the model then expects no next page.
    expect(model.hasNext).toBe(false);
  });

  it('leaves the model as constructed without an answer', async () => {
    mockServer.use(http.get('*/app-api/tao/cms/hot-words', () => HttpResponse.json({ code: 0, msg: '' })));
    const model = await getSearchLoopKeys();
    expect(model.toJson()).toEqual(new DataModel().toJson());
  });

  it('fails on words that are not a list', async () => {
    mockServer.use(
      http.get('*/app-api/tao/cms/hot-words', () => HttpResponse.json({ code: 0, msg: '', data: '防晒衣' })),
    );
    await expect(getSearchLoopKeys()).rejects.toThrow(TypeError);
  });
});
