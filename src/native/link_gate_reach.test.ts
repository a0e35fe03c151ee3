import { describe, expect, it } from 'vitest';
import { appSources, type Finding, findAll, type SourceFile } from '../../test/source_scan';

/**
 * Every way the app can leave for an address: only the link gate and the launcher may use them, so an
 * address from the server always passes the gate first.
 */
const OPENERS: [string, RegExp][] = [
  ['window.open', /\bwindow\.open\s*\(/g],
  [
    'an assignment to location',
    /\b(?:window|document|self|top|parent|globalThis)\.location(?:\.href)?\s*=(?!=)/g,
  ],
  ['an assignment to location.href', /(?<![.\w$])location\.href\s*=(?!=)/g],
  ['location.assign or replace', /\blocation\s*\.\s*(?:assign|replace)\s*\(/g],
  ['a link with a computed address', /<a\b[^>]*?\bhref=\{/g],
  ['a frame with an address', /<iframe\b[^>]*?\bsrc=/g],
];

const GATE_AND_LAUNCHER = new Set([
  'src/native/link_gate.ts',
  'src/native/launcher.ts',
  // The launcher's browser side: it opens what the launcher has let through.
  'src/native/browser_launcher.ts',
]);

/**
 * The in-app web page's frame shows `target.url` of a `FrameTarget`, and `frameTarget` takes its
 * address only from the launcher's `inAppWebUrl`; both are checked below, so the frame cannot be
 * handed an address the gate has not seen.
 */
const WEB_FRAME = 'src/webview/web_frame.tsx';

function openers(files: SourceFile[]): string[] {
  return OPENERS.flatMap(([kind, pattern]) =>
    findAll(files, pattern).map((found: Finding) => `${found.path}:${found.line} ${kind}: ${found.code}`),
  );
}

describe('ways out of the app', () => {
  const sources = appSources();

  it('are used only by the link gate and the launcher', () => {
    const outside = sources.filter((file) => !GATE_AND_LAUNCHER.has(file.path) && file.path !== WEB_FRAME);
    expect(openers(outside)).toEqual([]);
  });

  it('leave the web frame only the address the launcher gave its target', () => {
    const frame = sources.find((file) => file.path === WEB_FRAME);
    const target = sources.find((file) => file.path === 'src/webview/frame_target.ts');
    expect(frame && target).toBeTruthy();
    expect(frame?.text.match(/<iframe\b[^>]*?\bsrc=\{([^}]*)\}/)?.[1]).toBe('target.url');
    expect(frame?.text).toMatch(/target: frameTarget\(/);
    expect(target?.text).toMatch(
      /const url = inAppWebUrl\(address\);\s*if \(!url\) return \{ kind: 'none' \};/,
    );
  });

  it.each([
    ['window.open(url)'],
    ["window.location = 'x'"],
    ['document.location.href = next'],
    ['location.href = next'],
    ['window.location.assign(url)'],
    ['location.replace(url)'],
    ['<a className="x" href={url}>'],
    ['<iframe title="t" src={address} />'],
  ])('finds %s', (code) => {
    expect(openers([{ path: 'src/x.tsx', text: `const a = 1;\n${code}\n` }])).toHaveLength(1);
  });

  it.each([
    ['const location = Native.location;'],
    ["if (window.location.href === 'x') go();"],
    ['<a href="https://example.test/">'],
    ['// window.open(url) in a comment'],
  ])('lets %s be', (code) => {
    expect(openers([{ path: 'src/x.tsx', text: code }])).toEqual([]);
  });
});
