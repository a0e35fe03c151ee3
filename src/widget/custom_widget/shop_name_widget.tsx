import type { ReactElement } from 'react';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { richLine, run } from './text_run';

/** A shop line, in the scheme's secondary colour unless `color` is given. */
export function getShopNameWidget(
  text: string,
  { bold = false, color, size = 10 }: { bold?: boolean; color?: number; size?: number } = {},
): ReactElement {
  return richLine([run(text, { size, bold, color: color ?? colorScheme().secondary })]);
}
