import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * A literal route name handed to one of the openers of a route: the navigator's push functions, the
 * fade's `routePage`, the login gate `onTapLogin`, the small helpers of the menus and pages (`push`,
 * `openGated`, `openDirect`, `change`, `pushedRoute`, `similarCard`), a configured click of link
 * type 0, or the `route` of an entry table. The name ends at a query ("/customDirPage?id=7") or a
 * template placeholder.
 */
const PUSHED_NAME =
  /(?:\b(?:pushNamed|pushReplacementNamed|pushNamedAndRemoveUntil|routePage|onTapLogin|openGated|openDirect|change|pushedRoute|similarCard|push)\(\s*|\bcustomClick\(\s*0\s*,\s*|\broute:\s*)(['"`])(\/[A-Za-z][^'"`?$]*)/g;

/** The literal route names the source text opens, in the order they appear. */
export function pushedRouteNames(source: string): string[] {
  return [...source.matchAll(PUSHED_NAME)].map((match) => match[2] as string);
}

/** The route names of every click of link type 0 in a template or page definition, at any depth. */
export function linkedRouteNames(definition: unknown): string[] {
  const names: string[] = [];
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value !== null && typeof value === 'object') {
      const node = value as Record<string, unknown>;
      if (Number(node.linkType) === 0 && node.linkType !== '' && typeof node.url === 'string')
        names.push(node.url.split('?')[0] as string);
      Object.values(node).forEach(walk);
    }
  };
  walk(definition);
  return names;
}

/** The app's source files under `root`, tests left out, with their text. */
export function appSources(root: string): { path: string; text: string }[] {
  return (readdirSync(root, { recursive: true }) as string[])
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
    .map((path) => ({ path, text: readFileSync(join(root, path), 'utf8') }));
}
