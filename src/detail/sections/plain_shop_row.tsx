import type { ReactNode } from 'react';
import { ThemeWidget } from '../../theme/theme_widget';
import { shopRow } from './shop_widget';

/** A shop row of a bold name over an optional line or two (scores, logistics, grade). */
export function plainShopRow(logo: string, name: string, lines: ReactNode[], background = 0xffffffff) {
  return shopRow(
    logo,
    <div className="xl-shop-block">
      <span className="xl-shop-name">{name}</span>
      {lines.map((line, index) =>
        typeof line === 'string' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines in order
          <span key={index}>{ThemeWidget.bodySmallText(line)}</span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines in order
          <span key={index}>{line}</span>
        ),
      )}
    </div>,
    { background },
  );
}
