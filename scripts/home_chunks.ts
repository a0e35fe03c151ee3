import { resolve } from 'node:path';
import type { ChunkingContext } from 'rolldown';

/** The module that names the first home's code by its dynamic imports. */
const HOME_PRELOAD = 'src/custom/home/home_preload.ts';
/** The entry of the first screen. */
const FIRST_SCREEN = 'src/main.tsx';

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

/**
 * The chunk groups of the build. The first home's code (the modules `HOME_PRELOAD` imports
 * dynamically, with everything they import) goes into a few chunks of its own instead of the hundred
 * small ones the automatic split gives it, so that the home is one request step after the first
 * screen's script and its preload links are few; what the first screen carries stays there. The
 * home's libraries and its own code are apart, to keep each chunk within its budget.
 */
export function homeChunkGroups(root: string) {
  const preload = resolve(root, HOME_PRELOAD);
  const entry = resolve(root, FIRST_SCREEN);
  let home: Set<string> | null = null;
  const homeModules = (ctx: ChunkingContext) => {
    if (home) return home;
    const roots = [preload, ...(ctx.getModuleInfo(preload)?.dynamicallyImportedIds ?? [])];
    const firstScreen = staticClosure([entry], ctx);
    home = new Set([...staticClosure(roots, ctx)].filter((id) => !firstScreen.has(id)));
    return home;
  };
  let firstScreen: Set<string> | null = null;
  return [
    {
      // The first screen's modules in one chunk, also those the home shares with it (else they would
      // be split into small chunks of their own). The entry module itself, which starts the app,
      // stays in the entry chunk: another entry (the test build's harness) may import this chunk.
      debugName: 'first-screen',
      name: (id: string, ctx: ChunkingContext) => {
        firstScreen ??= staticClosure([entry], ctx);
        return id !== entry && firstScreen.has(id) ? 'main' : null;
      },
      priority: 2,
    },
    {
      debugName: 'home',
      priority: 1,
      name: (id: string, ctx: ChunkingContext) => {
        if (!homeModules(ctx).has(id)) return null;
        if (/[\\/]node_modules[\\/]/.test(id)) return 'home-libs';
        // The shared views (cards, images, texts) apart from the home's pages and blocks.
        return /[\\/]src[\\/](widget|dorvi_utils)[\\/]/.test(id) ? 'home-views' : 'home';
      },
      // What the home shares with the first screen stays in the first screen's chunk.
      includeDependenciesRecursively: false,
    },
  ];
}
