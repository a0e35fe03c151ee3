import { DESIGN_HEIGHT } from '../dorvi_utils/util/screen';
import { type EdgeInsets, padd, pmSize } from '../dorvi_utils/util/utils';

export interface ScreenMetrics {
  screenW: number;
  screenH: number;
  statusH: number;
  navH: number;
  tabBarH: number;
  bottomH: number;
  adapterBottomH: number;
}

/** The bars' heights for a screen of `size` with `insets`, in logical pixels. */
export function screenMetrics(size: { width: number; height: number }, insets: EdgeInsets): ScreenMetrics {
  const byHeight = size.height / DESIGN_HEIGHT;
  const tabBarH = 49 * byHeight;
  // Phones without a gesture area still get room for one, so bottom bars line up on every phone.
  const bottomH = insets.bottom === 0 ? 34 : insets.bottom;
  return {
    screenW: size.width,
    screenH: size.height,
    statusH: insets.top,
    navH: 44 * byHeight,
    tabBarH,
    bottomH,
    adapterBottomH: tabBarH + bottomH,
  };
}

function now(): ScreenMetrics {
  return screenMetrics(pmSize(), padd());
}

/** Screen sizes read at each call (the phone may turn or the column be resized). */
export class ScreenAdapter {
  static screenW(): number {
    return now().screenW;
  }

  static screenH(): number {
    return now().screenH;
  }

  static statusH(): number {
    return now().statusH;
  }

  static navH(): number {
    return now().navH;
  }

  static tabBarH(): number {
    return now().tabBarH;
  }

  static bottomH(): number {
    return now().bottomH;
  }

  static adapterBottomH(): number {
    return now().adapterBottomH;
  }
}
