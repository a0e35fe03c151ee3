import type { ReactNode } from 'react';
import './settings_list.css';

/** The grey forward arrow at the end of a navigation row. */
export function ForwardArrow({ size = 16 }: { size?: number }) {
  return (
    <svg className="xl-settings-arrow" width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <path d="M6 3l5 5-5 5" fill="none" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" />
    </svg>
  );
}

/** One section of a settings list: rows on the surface colour, a hairline between them. */
export function SettingsSection({ children, top = 0 }: { children: ReactNode; top?: number }) {
  return (
    <div className="xl-settings-section" style={{ marginTop: top }}>
      {children}
    </div>
  );
}

export interface SettingsTileProps {
  title: string;
  /** What the row shows before its arrow (a label text or a picture). */
  value?: ReactNode;
  /** Without it the row is not tappable. */
  onPress?: () => void;
  arrow?: boolean;
}

/** A navigation row: the title on the left, a value and the arrow on the right. */
export function SettingsTile({ title, value, onPress, arrow = true }: SettingsTileProps) {
  const content = (
    <>
      <span className="xl-settings-title">{title}</span>
      <span className="xl-settings-trailing">
        {typeof value === 'string' ? <span className="xl-settings-value">{value}</span> : value}
        {arrow && <ForwardArrow />}
      </span>
    </>
  );
  if (!onPress) return <div className="xl-settings-tile">{content}</div>;
  return (
    <button type="button" className="xl-settings-tile" onClick={onPress}>
      {content}
    </button>
  );
}
