/**
 * True for builds that talk to the local stand-in (development, tests, the demo): they may load plain
 * http from this machine and switch on the demo's fake phone services. A build for real servers sets
 * `VITE_API_BASE` and gets neither. It is a constant of the build: the minifier drops the code behind
 * it from a production build. Code that reaches a fake through `import()` writes the condition out
 * where it is read instead (`import.meta.env.PROD && import.meta.env.MODE !== 'test' &&
 * import.meta.env.VITE_API_BASE` for a production build), because the bundler splits the chunks before
 * it folds a constant imported from another module.
 */
export const STAND_IN_BUILD: boolean =
  import.meta.env.DEV || import.meta.env.MODE === 'test' || !import.meta.env.VITE_API_BASE;

export function isStandInBuild(): boolean {
  return STAND_IN_BUILD;
}
