/** Status and navigation bars. A browser has none, so the requests are only recorded. */
export type Brightness = 'light' | 'dark';

export interface StatusBarStyle {
  color?: number;
  brightness?: Brightness;
  iconBrightness?: Brightness;
}

export interface SystemBars {
  enableEdgeToEdge(): void;
  setStatusBarStyle(style: StatusBarStyle): void;
}

export class RecordingSystemBars implements SystemBars {
  edgeToEdge = false;
  style: StatusBarStyle = {};

  enableEdgeToEdge(): void {
    this.edgeToEdge = true;
  }

  setStatusBarStyle(style: StatusBarStyle): void {
    this.style = { ...this.style, ...style };
  }
}
