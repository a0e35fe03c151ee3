/** The grey cross at the end of a login field that empties it. */
export function ClearButton({ onClear }: { onClear: () => void }) {
  return (
    <button type="button" className="xl-login-clear" aria-label="清除" onClick={onClear}>
      <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden>
        <circle cx="12" cy="12" r="10" fill="currentColor" />
        <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
      </svg>
    </button>
  );
}
