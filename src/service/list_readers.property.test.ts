/*
 * Feeds generated lists that mix records with numbers, texts, lists and nulls to the readers of
 * several pages, and holds each result against a plain isJsonMap filter of the same input. A
 * reader has to keep the records in order, leave its input unchanged and log how many entries it
 * dropped. A second property takes the same lists through a mocked service call into a page model.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { collectLog } from '../../test/log_lines';
import { checkProperty, oddRecord, oddValue } from '../../test/property';
import { getListData } from '../custom/list_data';
import { DataModel } from '../dorvi_utils/model/data_model';
import { groupListOf } from '../fudai/history/fudai_history_load';
import { fansPage } from '../me/fans/fans_rules';
import { goodsPageOf, tabsPageOf } from '../page/frame/goods_page';
import { customPage } from '../page/ku_custom/ku_custom_data';
import { readCursorPage } from '../page/paged_reply';
import { BService } from './b_service';
import { isJsonMap, recordsOf } from './json';

/** A list entry that is no record: a number such as 1e21, a text, a list, nothing. */
const notARecord = oddValue.filter((value) => !isJsonMap(value));

/** A list of the server's: records with wrong-typed entries among them. */
const salted = fc.array(fc.oneof(oddRecord({ id: fc.nat(), title: fc.string() }), notARecord), {
  minLength: 1,
  maxLength: 12,
});

/** The records the reader must keep: the list's own maps, in order, untouched. */
const recordsIn = (list: unknown[]) => list.filter(isJsonMap);

/**
 * Each entry wraps the raw list in the reply shape its reader expects and returns just the rows. A
 * reader that gives no page yields undefined here, which makes the test fail.
 */
const READERS: [string, (list: unknown[]) => unknown][] = [
  ['the shared list reader', (list) => recordsOf(list, 'test list')],
  ['a channel page', (list) => goodsPageOf({ list, total: 99 })?.items],
  ['a tab source', (list) => tabsPageOf(list)?.items],
  ['a cursor page', (list) => readCursorPage({ data: list, minId: 5 })?.items],
  ['a configured channel list', (list) => customPage({ list })?.items],
  ['a lucky-bag history page', (list) => groupListOf({ list })],
  ['a fans page', (list) => fansPage({ list, total: 3 })?.items],
];

describe('a list reader fed wrong-typed entries', () => {
  it.each(READERS)('%s keeps exactly the records, in order, and logs what it left out', (_name, read) => {
    checkProperty(
      fc.property(salted, (list) => {
        // Collected anew for every generated list, so a line from an earlier run cannot satisfy
        // this one.
        const lines = collectLog();
        // A deep copy taken before reading; comparing with it afterwards exposes a reader that
        // edits the reply in place.
        const before = structuredClone(list);
        const kept = read(list) as unknown[];
        // The very maps of the reply, not copies or other values of the same look.
        expect(kept.map((item, index) => item === recordsIn(list)[index])).toEqual(
          recordsIn(list).map(() => true),
        );
        expect(list).toEqual(before);
        // With two odd entries among five the log must contain "left out 2 of 5"; with none
        // dropped, no such line may appear.
        const leftOut = list.length - recordsIn(list).length;
        expect(lines.some((line) => line.includes(`left out ${leftOut} of ${list.length}`))).toBe(
          leftOut > 0,
        );
      }),
      40,
    );
  });

  it('a configured goods list loads only the records into its model', async () => {
    // The property is asynchronous, so it must be awaited; otherwise the test would end before its
    // runs do.
    await checkProperty(
      fc.asyncProperty(
        fc.constantFrom('listTbGoods', 'listJdGoods', 'searchPdd', 'listVipGoods'),
        fc.constantFrom('list', 'data', 'goodsList'),
        salted,
        async (dataType, key, list) => {
          collectLog();
          // All four loaders get the same reply, so the test need not know which one a dataType
          // calls.
          for (const name of ['getGoodsList', 'jdList', 'pddSearch', 'vipList'] as const)
            vi.spyOn(BService, name).mockResolvedValue({ [key]: list, total: 40 } as never);
          // A new model per run keeps rows of an earlier list out of the comparison.
          const model = new DataModel();
          await getListData(model, dataType, 1, '', true);
          expect(model.list).toEqual(recordsIn(list));
        },
      ),
      40,
    );
  });
});
