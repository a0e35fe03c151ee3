import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The lines of the public attack-string list (see test/corpora/README.md). */
export function xssPayloads(): string[] {
  return readFileSync(resolve(process.cwd(), 'test/corpora/xss-payloads.txt'), 'utf8')
    .split('\n')
    .filter((line) => line.length > 0);
}
