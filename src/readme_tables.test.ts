/*
 * Compares tables in two README files with what the source tree holds, so that a setting, demo
 * switch or layer cannot change on one side alone. The helpers cut a section out of the Markdown
 * by its heading, pick names from its table rows by pattern, and gather the same names from the
 * code. The tests then expect no difference between the two sides.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readLayerTable } from '../scripts/import_graph.mjs';
import { DEMO_SWITCHES } from './native/demo_switches';

/**
 * The paths are relative to the working directory, so the tests have to run from the project root.
 */
const readme = readFileSync('README.md', 'utf8');
const srcReadme = readFileSync('src/README.md', 'utf8');

/** The lines of the section under `heading` of `text`, up to the next heading of its level or above. */
function section(heading: string, text = readme): string[] {
  const lines = text.split('\n');
  // The heading must equal a whole line, with its # marks. When none matches, the section is empty
  // and the tests fail on the missing names.
  const start = lines.indexOf(heading);
  if (start < 0) return [];
  // The index of the first space equals the number of # marks. For "## Build settings" it is 2, so
  // a "###" heading inside does not end the section, as 3 <= 2 is false.
  const level = heading.indexOf(' ');
  const end = lines.findIndex(
    (line, index) => index > start && /^#+ /.test(line) && line.indexOf(' ') <= level,
  );
  return lines.slice(start + 1, end < 0 ? undefined : end);
}

/** The names `pattern` finds in the first cell of each table row of `lines`. */
function firstCells(lines: string[], pattern: RegExp): string[] {
  // A row starts with a bar, so splitting it gives an empty string first and the first cell at
  // index 1. Rows in which the pattern finds nothing, such as a header, add no names. The pattern
  // needs the g flag, or matchAll throws.
  return lines
    .filter((line) => line.startsWith('| '))
    .flatMap((line) => [...(line.split('|')[1] ?? '').matchAll(pattern)].map((match) => match[1] ?? ''));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * A setting counts when it is written out as import.meta.env.VITE_… in a source file that is no
 * test, or when it starts a line of .env. Repeats do no harm, since difference turns both sides
 * into sets.
 */
function settingsTheCodeReads(): string[] {
  const read = sourceFiles('src').flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/import\.meta\.env\.(VITE_\w+)/g)].map((match) => match[1] ?? ''),
  );
  const committed = [...readFileSync('.env', 'utf8').matchAll(/^(VITE_\w+)=/gm)].map(
    (match) => match[1] ?? '',
  );
  return [...read, ...committed];
}

/** The layer table of src/README.md: each row's layer and the paths its second cell names. */
function readmeLayers(): { name: string; paths: string[] }[] {
  // The divider row must have no space after its first bar, or it would be taken for a layer.
  return section('## Layers', srcReadme)
    .filter((line) => line.startsWith('| ') && !line.startsWith('| layer '))
    .map((line) => {
      const [, name = '', paths = ''] = line.split('|');
      return { name: name.trim(), paths: [...paths.matchAll(/`([^`]+)`/g)].map((match) => match[1] ?? '') };
    });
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
    // Reports a changed heading or table format as too few names before the two sides are
    // compared.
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

  it('src/README.md quotes the layer table of src/layers.json, lowest first, and its group limit', () => {
    const table = readLayerTable('src');
    // Arrays are compared in order, so the README has to list the layers, and the paths within
    // each, in the order of the table.
    expect(readmeLayers()).toEqual(table.layers.map(({ name, paths }) => ({ name, paths })));
    // The lines are joined with spaces so that the phrase is found even when it wraps onto a
    // second line.
    expect(section('## Layers', srcReadme).join(' ')).toContain(`over ${table.maxGroupFiles} files`);
  });
});
