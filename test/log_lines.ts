import { onTestFinished } from 'vitest';
import { setLogSink } from '../src/dorvi_utils/util/flog';

/** Collects the developer log lines written during the calling test. */
export function collectLog(): string[] {
  const lines: string[] = [];
  const previous = setLogSink((line) => lines.push(line));
  onTestFinished(() => {
    setLogSink(previous);
  });
  return lines;
}
