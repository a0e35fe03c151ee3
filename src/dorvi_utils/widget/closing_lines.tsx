import './closing_lines.css';

/** A centred text between two short lines; the lists end with it once every page is loaded. */
function ClosingLine({ text, lineAlpha, textAlpha }: { text: string; lineAlpha: number; textAlpha: number }) {
  const line = <span className="xl-closing-rule" style={{ background: `rgba(0, 0, 0, ${lineAlpha})` }} />;
  return (
    <div className="xl-closing">
      {line}
      <span className="xl-closing-text" style={{ color: `rgba(0, 0, 0, ${textAlpha})` }}>
        {text}
      </span>
      {line}
    </div>
  );
}

export function NoMoreLine() {
  return <ClosingLine text="暂无更多" lineAlpha={0.1} textAlpha={0.25} />;
}

export function BottomLine() {
  return <ClosingLine text="我是有底线的" lineAlpha={0.26} textAlpha={0.54} />;
}
