/**
 * True for builds that talk to the local stand-in (development, tests, the demo): they may load plain
 * http from this machine and switch on the demo's fake phone services. A build for real servers sets
 * `VITE_API_BASE` and gets neither.
 */
export function isStandInBuild(): boolean {
  return import.meta.env.DEV || import.meta.env.MODE === 'test' || !import.meta.env.VITE_API_BASE;
}
