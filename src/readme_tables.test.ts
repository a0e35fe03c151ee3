import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEMO_SWITCHES } from './native/demo_switches';

const readme = readFileSync('README.md', 'utf8');

/** The lines of the README section under `heading`, up to the next heading of its level or above. */
function section(heading: string): string[] {
  const lines = readme.split('\n');
  const start = lines.indexOf(heading);
  if (start < 0) return [];
  const level = heading.indexOf(' ');
  const end = lines.findIndex(
    (line, index) => index > start && /^#+ /.test(line) && line.indexOf(' ') <= level,
  );
  return lines.slice(start + 1, end < 0 ? undefined : end);
}

/** The names `pattern` finds in the first cell of each table row of `lines`. */
function firstCells(lines: string[], pattern: RegExp): string[] {
  return lines
    .filter((line) => line.startsWith('| '))
    .flatMap((line) => [...(line.split('|')[1] ?? '').matchAll(pattern)].map((match) => match[1] ?? ''));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

function settingsTheCodeReads(): string[] {
  const read = sourceFiles('src').flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/import\.meta\.env\.(VITE_\w+)/g)].map((match) => match[1] ?? ''),
  );
  const committed = [...readFileSync('.env', 'utf8').matchAll(/^(VITE_\w+)=/gm)].map(
    (match) => match[1] ?? '',
  );
  return [...read, ...committed];
}

/** What one side names and the other lacks. */
function difference(documented: string[], actual: string[]) {
  const inReadme = new Set(documented);
  const inCode = new Set(actual);
  return {
    missingFromReadme: [...inCode].filter((name) => !inReadme.has(name)).sort(),
    missingFromCode: [...inReadme].filter((name) => !inCode.has(name)).sort(),
  };
}

describe('the README', () => {
  it('documents every build setting the code and .env read, and no other', () => {
    const documented = firstCells(section('## Build settings'), /`(VITE_\w+)`/g);
    expect(documented.length).toBeGreaterThan(20);
    expect(difference(documented, settingsTheCodeReads())).toEqual({
      missingFromReadme: [],
      missingFromCode: [],
    });
  });

  it('documents every demo switch of the one list, and no other', () => {
    const documented = firstCells(section('### Demo switches'), /`\?(\w+)=`/g);
    expect(documented.length).toBeGreaterThan(0);
    expect(
      difference(
        documented,
        DEMO_SWITCHES.map((item) => item.name),
      ),
    ).toEqual({ missingFromReadme: [], missingFromCode: [] });
  });
});
