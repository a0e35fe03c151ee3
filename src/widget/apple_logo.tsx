/** A plain apple silhouette, drawn in `color` to fill its box. */
export function AppleLogo({ color }: { color: string | undefined }) {
  // The parent's box sets the size; in one that is not 20:24 the shape keeps its proportions and
  // is centred. With `color` undefined the fill is omitted and SVG's default black applies.
  return (
    <svg viewBox="0 0 20 24" width="100%" height="100%" aria-hidden="true" data-testid="apple-logo">
      <path
        fill={color}
        d="M10.2 6.4c1.3 0 2.6-.9 4.1-.9 1.7 0 3.2.8 4.1 2.2-3.4 1.9-2.9 6.9.6 8.2-.6 1.6-1.4 3.2-2.5 4.6-.9 1.1-1.9 2.2-3.3 2.2s-1.9-.8-3.4-.8-2.1.8-3.4.8c-1.4 0-2.4-1.2-3.4-2.4C.9 17.6-.4 13.2 1.3 10 2.2 8.4 3.8 7.3 5.6 7.3c1.5 0 2.9.9 3.6.9h1zM10 5.6c-.2-1.6.5-3.2 1.5-4.2C12.5.4 14 0 15 0c.2 1.6-.5 3.1-1.4 4.2-1 1-2.3 1.6-3.6 1.4z"
      />
    </svg>
  );
}
