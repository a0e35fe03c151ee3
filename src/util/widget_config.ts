import { isJsonMap } from '../service/json';

/**
 * Layout settings of a configured block, under "wgtCfg" of its configuration. Values come back as the
 * server stored them; callers convert.
 */
function setting(config: unknown, key: string, fallback: number): unknown {
  const wgtCfg = isJsonMap(config) ? config.wgtCfg : undefined;
  if (!isJsonMap(wgtCfg)) return fallback;
  const value = wgtCfg[key];
  return value === undefined || value === null ? fallback : value;
}

/** Columns of the block's goods grid. */
export function getCrossCount(config: unknown): unknown {
  return setting(config, 'cacnt', 1);
}

/** Corner radius of the block's cards. */
export function getCrr(config: unknown): unknown {
  return setting(config, 'crr', 8);
}

/** Goods card type code of the block. */
export function getItemType(config: unknown): unknown {
  return setting(config, 'itype', 0);
}
