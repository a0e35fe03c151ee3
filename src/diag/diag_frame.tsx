import { SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import { cssColor } from '../dorvi_utils/util/css_color';
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { Colours } from '../util/colours';
import './log_panel.css';

/** The light grey page of a diagnostic tool under its title bar. */
export function DiagFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ScaffoldWidget
      header={buildTitle({ title })}
      backgroundColor={0xfff5f5f5}
      body={<div className="xl-diag-page">{children}</div>}
    />
  );
}

/** A full-width button in the app's main colour that shows a small white spinner while `busy`. */
export function MainButton({ label, busy, onClick }: { label: string; busy: boolean; onClick: () => void }) {
  return (
    <button
      type="button"
      className="xl-diag-main"
      style={{ background: cssColor(Colours.app_main) }}
      disabled={busy}
      onClick={onClick}
    >
      {busy ? <SpinLoading color="white" style={{ '--size': '16px' }} /> : label}
    </button>
  );
}

export function DiagButton({
  label,
  color,
  onClick,
}: {
  label: string;
  color: string;
  onClick?: () => void;
}) {
  return (
    <button
      type="button"
      className="xl-diag-btn"
      style={{ background: onClick ? color : '#ccc' }}
      disabled={!onClick}
      onClick={onClick}
    >
      {label}
    </button>
  );
}
