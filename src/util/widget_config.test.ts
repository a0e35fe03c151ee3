/*
 * Checks that each block setting falls back to its own default when the configuration or wgtCfg is
 * unusable, and otherwise comes back as stored.
 */
import { describe, expect, it } from 'vitest';
import { getCrossCount, getCrr, getItemType } from './widget_config';

describe('block layout settings', () => {
  // Expected values run columns, radius, card type; a stored 0 must not trigger the fallback.
  it.each([
    ['no wgtCfg', {}, [1, 8, 0]],
    ['an empty wgtCfg', { wgtCfg: {} }, [1, 8, 0]],
    ['wgtCfg that is not a map', { wgtCfg: 'x' }, [1, 8, 0]],
    ['a configuration that is not a map', null, [1, 8, 0]],
    ['every setting', { wgtCfg: { cacnt: 2, crr: 4, itype: 33 } }, [2, 4, 33]],
    ['texts, kept as stored', { wgtCfg: { cacnt: '2', crr: '0', itype: '99' } }, ['2', '0', '99']],
    ['a zero, kept', { wgtCfg: { cacnt: 0, crr: 0, itype: 0 } }, [0, 0, 0]],
  ])('%s', (_name, config, expected) => {
    expect([getCrossCount(config), getCrr(config), getItemType(config)]).toEqual(expected);
  });
});
