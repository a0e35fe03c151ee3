import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

export interface SourceFile {
  /** The path from the repository's root, with "/" between folders. */
  path: string;
  text: string;
}

export interface Finding {
  path: string;
  line: number;
  /** The line as written, trimmed. */
  code: string;
}

const ROOT = resolve(process.cwd());

/** The app's own source files under `folder`: TypeScript, tests left out. */
export function appSources(folder = 'src'): SourceFile[] {
  const found: SourceFile[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (
        /\.tsx?$/.test(entry.name) &&
        !/\.test\.tsx?$/.test(entry.name) &&
        !entry.name.endsWith('.d.ts')
      )
        found.push({ path: relative(ROOT, full).split('\\').join('/'), text: readFileSync(full, 'utf8') });
    }
  };
  walk(resolve(ROOT, folder));
  return found;
}

/** Comments hold no code; blanked out with their line breaks kept, so line numbers still match. */
export function withoutComments(text: string): string {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, (block) => block.replace(/[^\n]/g, ' '))
    .replace(/(^|[^:'"`\\])\/\/.*$/gm, (_line, before: string) => before);
}

/** Every match of `pattern` (a global expression) in the files, with its line. */
export function findAll(files: SourceFile[], pattern: RegExp): Finding[] {
  const findings: Finding[] = [];
  for (const file of files) {
    const text = withoutComments(file.text);
    for (const match of text.matchAll(pattern)) {
      const line = text.slice(0, match.index).split('\n').length;
      findings.push({ path: file.path, line, code: (file.text.split('\n')[line - 1] ?? '').trim() });
    }
  }
  return findings;
}
