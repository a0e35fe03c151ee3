import type { Brightness } from '../../../native/system_bars';
import { colorScheme, isDark } from '../../util/utils';

/** The brightness that contrasts with the device's: the status-bar icons' brightness. */
export function getThemeBrightness(): Brightness {
  return isDark() ? 'light' : 'dark';
}

/** The page background of configured pages: the stored scheme's secondary container colour. */
export function getThemeBg(): number {
  return colorScheme().secondaryContainer;
}
