import { resolve } from 'node:path';
import type { ChunkingContext } from 'rolldown';

/** The entry of the first screen. */
const FIRST_SCREEN = 'src/main.tsx';
/** The main server's client, which the splash loads right after the first screen. */
const SERVICE = 'src/service/b_service.ts';
/** The module that names the first home's code by its dynamic imports. */
const HOME_PRELOAD = 'src/custom/home/home_preload.ts';
/** The code of "/index", the tab shell, which the splash loads through the navigator with the home's. */
const HOME_SHELL = ['src/custom/routes/shell_pages.ts', 'src/index/index_page.tsx'];

/**
 * The home's chunks below its own pages and blocks ("home"), lowest first, each within the lazy
 * chunks' budget. A part takes the matching modules whose static imports all stay in it or in the
 * parts below it (and the first screen and the client), so no chunk of the home imports one above
 * it: in a circle of static imports between chunks, a chunk's modules could run before those they
 * read at their start.
 */
const HOME_PARTS: readonly [name: string, pattern: RegExp][] = [
  // The animation and gesture libraries of the carousels, tabs and pull-to-refresh.
  ['home-motion', /[\\/]node_modules[\\/](@react-spring|@use-gesture)[\\/]/],
  ['home-libs', /[\\/]node_modules[\\/]/],
  // The shared views (cards, pictures, texts, lists).
  ['home-views', /[\\/]src[\\/](widget|dorvi_utils)[\\/]/],
];

function staticClosure(roots: readonly string[], ctx: ChunkingContext): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/** The modules of each part of the start, computed once per build from the module graph. */
interface StartParts {
  firstScreen: Set<string>;
  service: Set<string>;
  /** The home's modules by the chunk they go to. */
  home: Map<string, string>;
}

/** Of `candidates`, those whose static imports stay among themselves or in `below`. */
function closedOver(
  candidates: Set<string>,
  below: (id: string) => boolean,
  ctx: ChunkingContext,
): Set<string> {
  const part = new Set(candidates);
  for (let changed = true; changed; ) {
    changed = false;
    for (const id of part) {
      const imports = ctx.getModuleInfo(id)?.importedIds ?? [];
      if (imports.every((dep) => part.has(dep) || below(dep))) continue;
      part.delete(id);
      changed = true;
    }
  }
  return part;
}

/**
 * The chunk groups of the build, for the app's start: the first screen's modules in one chunk, the
 * main server's client (with its HTTP library and what it alone needs) in one, and the first home's
 * code (the modules `HOME_PRELOAD` imports dynamically and `HOME_SHELL`, with everything they import)
 * in a few, instead
 * of the hundred small ones the automatic split gives it. So the home is one request step after the
 * first screen's script and its preload links are few. Each part keeps what an earlier part already
 * carries out of its own chunk; see `HOME_PARTS` for the home's.
 */
export function homeChunkGroups(root: string) {
  const entry = resolve(root, FIRST_SCREEN);
  let parts: StartParts | null = null;
  const startParts = (ctx: ChunkingContext): StartParts => {
    if (parts) return parts;
    const firstScreen = staticClosure([entry], ctx);
    const without = (ids: Set<string>, ...carried: Set<string>[]) =>
      new Set([...ids].filter((id) => !carried.some((set) => set.has(id))));
    const service = without(staticClosure([resolve(root, SERVICE)], ctx), firstScreen);
    const preload = resolve(root, HOME_PRELOAD);
    const homeRoots = [
      preload,
      ...(ctx.getModuleInfo(preload)?.dynamicallyImportedIds ?? []),
      ...HOME_SHELL.map((path) => resolve(root, path)),
    ];
    let rest = without(staticClosure(homeRoots, ctx), firstScreen, service);
    const home = new Map<string, string>();
    for (const [name, pattern] of HOME_PARTS) {
      const candidates = new Set([...rest].filter((id) => pattern.test(id)));
      const below = (id: string) => firstScreen.has(id) || service.has(id) || (home.has(id) && !rest.has(id));
      for (const id of closedOver(candidates, below, ctx)) home.set(id, name);
      rest = new Set([...rest].filter((id) => !home.has(id)));
    }
    for (const id of rest) home.set(id, 'home');
    parts = { firstScreen, service, home };
    return parts;
  };
  return [
    {
      // Also the modules the later parts share with the first screen (else they would be split into
      // small chunks of their own). The entry module itself, which starts the app, stays in the entry
      // chunk: another entry (the test build's harness) may import this chunk.
      debugName: 'first-screen',
      name: (id: string, ctx: ChunkingContext) =>
        id !== entry && startParts(ctx).firstScreen.has(id) ? 'main' : null,
      priority: 3,
    },
    {
      debugName: 'service',
      name: (id: string, ctx: ChunkingContext) => (startParts(ctx).service.has(id) ? 'service' : null),
      priority: 2,
      includeDependenciesRecursively: false,
    },
    {
      debugName: 'home',
      name: (id: string, ctx: ChunkingContext) => startParts(ctx).home.get(id) ?? null,
      priority: 1,
      includeDependenciesRecursively: false,
    },
  ];
}
