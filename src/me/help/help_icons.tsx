/*
 * Draws the icon of a help category by looking up its shapes by key and placing them in a shared
 * svg frame. The frame sets the white stroke, the round joins and no fill, so the entries hold
 * geometry alone.
 */
import type { ReactElement } from 'react';

/** The category cards' icons: white line drawings of 28 × 28. */
const PATHS: Record<string, ReactElement> = {
  hot: <path d="M12 2c1 4-3 5-3 9a3 3 0 0 0 6 0c0-1-.5-2-1-3 3 1 5 4 5 7a7 7 0 0 1-14 0c0-6 6-8 7-13z" />,
  gongneng: (
    <>
      <rect x="3" y="3" width="7.5" height="7.5" rx="1.5" />
      <rect x="13.5" y="3" width="7.5" height="7.5" rx="1.5" />
      <rect x="3" y="13.5" width="7.5" height="7.5" rx="1.5" />
      <rect x="13.5" y="13.5" width="7.5" height="7.5" rx="1.5" />
    </>
  ),
  order: (
    <>
      <path d="M6 2h12v20l-3-2-3 2-3-2-3 2z" />
      <path d="M9 8h6M9 12h6M9 16h3" />
    </>
  ),
  income: (
    <>
      <circle cx="12" cy="12" r="9.5" />
      <path d="M8.5 7.5 12 11l3.5-3.5M8 12h8M8 15h8M12 11v6.5" />
    </>
  ),
  tixian: (
    <>
      <rect x="2.5" y="6" width="19" height="14" rx="2" />
      <path d="M2.5 10h19M16 15h2.5M6 6l9-3.5 1.5 3.5" />
    </>
  ),
  youhui: (
    <>
      <path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z" />
      <path d="M14 7v10" strokeDasharray="2 2" />
    </>
  ),
  jifen: <path d="m12 2.5 2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z" />,
};

/**
 * The shapes are drawn on a 24 × 24 grid and scaled to 28 pixels, so the 1.8 stroke appears as 1.8
 * × 28 / 24 = 2.1 pixels. A key without an entry, such as "invite", leaves an empty svg of the
 * same size, and the card keeps its layout.
 */
export function HelpIcon({ name }: { name: string }) {
  return (
    <svg
      className="xl-help-icon"
      width={28}
      height={28}
      viewBox="0 0 24 24"
      fill="none"
      stroke="#fff"
      strokeWidth={1.8}
      strokeLinejoin="round"
      strokeLinecap="round"
      aria-hidden
    >
      {PATHS[name]}
    </svg>
  );
}
