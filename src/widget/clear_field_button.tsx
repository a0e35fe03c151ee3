import './clear_field_button.css';

/** The grey round cross at the end of a one-line field that holds text: a tap empties the field. */
export function ClearFieldButton({ onClear }: { onClear: () => void }) {
  return (
    <button type="button" className="xl-clear-field" aria-label="清空" onClick={onClear}>
      <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
        <circle cx={12} cy={12} r={10} fill="#bdbdbd" />
        <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      </svg>
    </button>
  );
}
