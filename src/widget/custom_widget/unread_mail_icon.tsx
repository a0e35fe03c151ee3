/** An outlined envelope with a dot: mail waiting to be read. */
export function UnreadMailIcon({ size = 24 }: { size?: number }) {
  // The body's outline stays open from (14, 5) to (21, 11), and the flap stops at (16.2, 9.9),
  // which keeps the strokes clear of the dot. currentColor makes the icon follow the surrounding
  // text colour.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <path
        d="M14 5H4.5A1.5 1.5 0 0 0 3 6.5v11A1.5 1.5 0 0 0 4.5 19h15a1.5 1.5 0 0 0 1.5-1.5V11"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <path
        d="M3.5 7.2 12 12.6l4.2-2.7"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx={19} cy={6} r={3} fill="currentColor" />
    </svg>
  );
}
