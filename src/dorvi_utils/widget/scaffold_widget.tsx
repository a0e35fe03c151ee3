import { type ReactNode, useEffect } from 'react';
import { Native } from '../../native';
import type { Brightness } from '../../native/system_bars';
import { cssColor } from '../util/css_color';
import { getThemeBrightness } from './vormo_widget/theme_readers';
import './scaffold_widget.css';

export interface ScaffoldWidgetProps {
  header?: ReactNode;
  body?: ReactNode;
  /** Laid over the lower edge of the body; the body does not shrink for it. */
  bottomNavigationBar?: ReactNode;
  /** Brightness of the status-bar icons. */
  brightness?: Brightness;
  backgroundColor?: number;
  /** The body shrinks while the on-screen keyboard is open. */
  resizeToAvoidBottomInset?: boolean;
  floatingActionButton?: ReactNode;
}

/** The page frame: a transparent status bar, the header over a body that takes the remaining height. */
export function ScaffoldWidget({
  header,
  body,
  bottomNavigationBar,
  brightness,
  backgroundColor,
  resizeToAvoidBottomInset = true,
  floatingActionButton,
}: ScaffoldWidgetProps) {
  useEffect(() => {
    Native.systemBars.setStatusBarStyle({
      color: 0x00000000,
      iconBrightness: brightness ?? getThemeBrightness(),
    });
  }, [brightness]);

  return (
    <div
      className={`xl-scaffold${resizeToAvoidBottomInset ? ' xl-scaffold-resize' : ''}`}
      style={{ background: cssColor(backgroundColor) }}
    >
      <div className="xl-scaffold-header">{header ?? null}</div>
      <div className="xl-scaffold-body">{body}</div>
      {bottomNavigationBar && <div className="xl-scaffold-bottom">{bottomNavigationBar}</div>}
      {floatingActionButton && <div className="xl-scaffold-fab">{floatingActionButton}</div>}
    </div>
  );
}
