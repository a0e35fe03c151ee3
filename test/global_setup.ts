import type { TestProject } from 'vitest/node';
import { setupNeedsOfTests } from './setup_needs';

/** Reads once per run what each test file needs of the shared setup (see `test/setup.ts`). */
export default function setup(project: TestProject): void {
  project.provide('setupNeeds', setupNeedsOfTests(project.config.root));
}
