import { onTestFinished } from 'vitest';
import { setLogSink } from '../src/native/flog';

/** Collects the developer log lines written during the calling test. */
export function collectLog(): string[] {
  const lines: string[] = [];
  const previous = setLogSink((line) => lines.push(line));
  onTestFinished(() => {
    setLogSink(previous);
  });
  return lines;
}
