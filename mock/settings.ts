import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The build settings the stand-in shares with the app (the side server's key), read from `.env`. */
function readEnvFile(): Record<string, string> {
  // The stand-in always runs from the project folder (npm scripts, Vitest, Playwright).
  const path = resolve(process.cwd(), '.env');
  if (!existsSync(path)) return {};
  const values: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]!] = match[2]!;
  }
  return values;
}

const fileValues = readEnvFile();

export function setting(name: string): string {
  return process.env[name] ?? fileValues[name] ?? '';
}

export const sideServerKey = (): string => setting('VITE_FUDAI_KEY');
