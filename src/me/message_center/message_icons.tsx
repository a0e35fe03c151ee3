import type { ReactNode } from 'react';

/** The message centre's three row icons, drawn in the text colour (24 × 24). */

/** A 24 × 24 icon of unfilled round-capped lines 1.8 wide, unless a shape says otherwise. */
function LineIcon({ children }: { children: ReactNode }) {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
    >
      {children}
    </svg>
  );
}

export function UserMessageIcon() {
  return (
    <LineIcon>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 20c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5" />
    </LineIcon>
  );
}

export function EarningsMessageIcon() {
  return (
    <LineIcon>
      <circle cx="12" cy="12" r="9" />
      <path
        d="M8.5 7.5L12 11.5l3.5-4M8.5 12h7M8.5 15h7M12 11.5V18"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </LineIcon>
  );
}

export function OrderMessageIcon() {
  return (
    <LineIcon>
      <rect x="5" y="3.5" width="14" height="17" rx="2" />
      <path d="M8.5 8.5h7M8.5 12h7M8.5 15.5h4" strokeWidth={1.6} />
    </LineIcon>
  );
}
