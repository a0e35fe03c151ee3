/** Line icons of the "me" page that the icon set lacks, drawn in the current text colour. */

export function HeadsetIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <path
        d="M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v6H5a1 1 0 0 1-1-1v-5Zm16 0h-3v6h2a1 1 0 0 0 1-1v-5Z"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function PersonIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <circle cx={12} cy={8} r={4} stroke="currentColor" strokeWidth={2} />
      <path d="M4 21a8 8 0 0 1 16 0" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}
