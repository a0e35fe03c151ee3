import type { ReactNode } from 'react';

/** A white card with rounded corners and a soft shadow. */
export function Card({ children, className = '' }: { children: ReactNode; className?: string }) {
  return <div className={`xl-fd-card ${className}`}>{children}</div>;
}

/** A small label chip: white on `color`, or `color` on `bg`. */
export function Chip({ text, color, bg }: { text: string; color: string; bg?: string }) {
  return (
    <span
      className="xl-fd-chip"
      style={bg ? { background: bg, color } : { background: color, color: '#fff' }}
    >
      {text}
    </span>
  );
}

/** A folding header row: a tap flips it. */
export function FoldRow({
  icon,
  title,
  open,
  onToggle,
  openText,
  closedText,
}: {
  icon: string;
  title: string;
  open: boolean;
  onToggle: () => void;
  openText?: string;
  closedText?: string;
}) {
  return (
    <button type="button" className="xl-fd-fold" aria-expanded={open} onClick={onToggle}>
      <span aria-hidden>{icon}</span>
      <span className="xl-fd-fold-title">{title}</span>
      <span className="xl-fd-fold-end">
        {open ? openText : closedText}
        <span aria-hidden>{open ? ' ▲' : ' ▼'}</span>
      </span>
    </button>
  );
}
