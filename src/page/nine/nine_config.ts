import { asLooseNumber } from '../../model/fields';
import { getCrossCount, getCrr, getItemType } from '../../util/widget_config';

/** How a nine-yuan tab draws its goods, from the route arguments it carries as `wgtCfg`. */
export interface NineLook {
  columns: number;
  radius: number;
  cardType: number;
}

const numberOf = asLooseNumber;

/** Settings that are no usable number take their defaults: one column, radius 8, the Taobao card. */
export function nineLook(tab: unknown): NineLook {
  const columns = numberOf(getCrossCount(tab));
  const radius = numberOf(getCrr(tab));
  const cardType = numberOf(getItemType(tab));
  return {
    columns: columns !== undefined && Number.isInteger(columns) && columns >= 1 ? columns : 1,
    radius: radius !== undefined && radius >= 0 ? radius : 8,
    cardType: cardType !== undefined && Number.isInteger(cardType) ? cardType : 0,
  };
}
