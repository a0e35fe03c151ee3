/*
 * Builds random page definitions, sound and broken, and checks that a configured page gets through
 * each one and stops loading. The generators nest: properties go into components, and components
 * into a definition beside its page and navigation bar settings. Each run gives one definition to
 * a fresh page state, opens it, waits for its walk and unmounts it.
 */
import { cleanup } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FakeDefinitionPage, openPage } from '../../test/engine';
import { collectLog } from '../../test/log_lines';
import { checkProperty, oddRecord, oddValue } from '../../test/property';
import { COMPONENT_ROWS } from './engine/component_rows';

/**
 * Read from the row table itself, so a component added there is covered without a change here.
 */
const kinds = [...Object.keys(COMPONENT_ROWS), 'AppUnknownBlock'];

/** A component's property: the keys the rows read, each absent, odd or sound. */
const property = oddRecord({
  style: fc.constant({}),
  list: fc.array(
    oddRecord({ title: fc.string(), url: fc.constant('/x'), pic: fc.constant('https://img.test/a.png') }),
    {
      maxLength: 3,
    },
  ),
  dataType: fc.constantFrom('listTbGoods', 'listJdGoods', 'listKuCustom'),
  itemType: fc.constantFrom('0', '4', '99'),
  crossCount: fc.nat(3),
  showHotKeywords: fc.boolean(),
  hotKeywords: fc.array(fc.string(), { maxLength: 3 }),
  autoHotKeywords: fc.constant(false),
  height: fc.nat(200),
  spuIds: fc.array(fc.nat(), { maxLength: 2 }),
  articleId: fc.nat(),
});

/**
 * About five in six entries are records with an id from `kinds`, though half of those carry an odd
 * value as their whole property; the rest are odd values in place of a component.
 */
const component = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.record({ id: fc.constantFrom(...kinds), property: fc.oneof(property, oddValue) }),
  },
  { weight: 1, arbitrary: oddValue },
);

/** A page definition: sound keys, odd ones or none. */
const definition = oddRecord({
  page: oddRecord({
    showNavigationBar: fc.boolean(),
    backgroundImage: fc.constant('https://img.test/bg.png'),
  }),
  navigationBar: oddRecord({
    otherCells: fc.array(
      oddRecord({
        type: fc.constantFrom('text', 'image', 'search'),
        text: fc.string(),
        left: fc.nat(4),
        top: fc.nat(1),
        width: fc.nat(4),
        height: fc.nat(1),
      }),
      { maxLength: 3 },
    ),
  }),
  components: fc.array(component, { maxLength: 4 }),
});

describe('a configured page walking any definition', () => {
  it('draws without a throw and leaves its loading layer', async () => {
    // Failing components are logged and left out by design; the page itself must stand.
    collectLog();
    await checkProperty(
      fc.asyncProperty(definition, async (property) => {
        const state = new FakeDefinitionPage(property);
        await openPage(state);
        // A walk that rejects fails the property here; `isLoading` is read only once the walk has
        // ended.
        await state.walk;
        expect(state.isLoading).toBe(false);
        // All runs share one test, so each unmounts its own page before the next opens.
        cleanup();
      }),
      40,
    );
  });
});
