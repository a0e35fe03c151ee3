import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * What the shared test setup must load for one test file, read from the file's imports:
 * - `app`: the file reaches the app (React, the HTTP client, the native layer, the stand-in or state that
 *   the setup resets), so it gets the stand-in, the fakes, the resets and the leak guard;
 * - `preload`: of the modules the app loads on first use, those the file can reach (see `LAZY_MODULES`);
 * - `domMatchers`: a file that is not `app` but uses the DOM matchers;
 * - `routes`: the file can reach code that draws a page of the route table by its name
 *   (`navigator.routeNamed`), so the table is registered with the navigator as the shell does at start;
 * - `globalFeatures`: the file reaches `Global`, whose forwarding methods reach the feature dialogs and
 *   pages once the shell has installed them (`INSTALLED`); the setup installs them as the shell does;
 * - `blockFeatures`: the same for the kit's configured blocks and the red packets and shop blocks they
 *   open;
 * - `configuredDetail`: the same for the goods cards' openers and the configured detail page.
 * A file that reaches none of it runs as it would bare.
 */
export interface SetupNeeds {
  app: boolean;
  preload: string[];
  domMatchers: boolean;
  routes: boolean;
  globalFeatures: boolean;
  blockFeatures: boolean;
  configuredDetail: boolean;
}

/**
 * Modules the app imports only on first use. A test that ends right after a toast or a spinner would
 * otherwise leave their import running when its environment is torn down, so a file that can reach one
 * loads it before its first test.
 */
export const LAZY_MODULES = [
  'antd-mobile/es/components/toast',
  'src/widget/loading/loading_dialog',
  'src/widget/loading/loading_layer',
  'src/widget/crop/crop_page',
  'src/dorvi_utils/widget/build_title',
  'src/dorvi_utils/widget/photo_view_gallery',
  'src/index/index_page',
  'src/custom/blank_page',
  'src/custom/routes/shell_pages',
  'src/util/global_services',
  'src/config/global_features',
  'src/dialog/content_parse/show_content_parse_dialog',
  'src/dialog/channel_auth/show_channel_auth_dialog',
  'src/widget/camera/mask_ocr_cam',
  'src/widget/custom_widget/task_price_tour',
] as const;

/**
 * Modules the shell hands to a lower one at start (`connectShell`), to be loaded at first use: a file
 * that reaches the lower one may load them as well.
 */
const GLOBAL = 'src/util/global.ts';
const BLOCKS = 'src/widget/custom_widget/block_features.ts';
const CONFIGURED_DETAIL = 'src/custom/configured_detail.ts';
const INSTALLED: Record<string, string> = {
  [GLOBAL]: 'src/config/global_features.ts',
  [BLOCKS]: 'src/config/block_features.ts',
  [CONFIGURED_DETAIL]: 'src/custom/detail_hooks.tsx',
};

/** The one lazy library module, and the app module that loads it. */
const TOAST_LIBRARY = LAZY_MODULES[0];
const TOAST_LOADER = 'src/util/toast_utils.ts';

/** Libraries that hold no state the setup resets and talk to no network. */
const PLAIN_PACKAGES = /^(?:vitest|fast-check|dayjs|qrcode|jsqr|@material\/material-color-utilities|node:)/;

/** Modules whose state the setup resets or replaces: reaching one makes a file `app`. */
const SET_UP_MODULES = [
  'test/reset_app.ts',
  // Everything that registers with the session store is put back by the reset of the store.
  'src/service/session.ts',
  'src/native/index.ts',
  'mock/node.ts',
  'mock/state.ts',
  'src/util/global.ts',
];

/** Code that talks to a server: it needs the stand-in. */
/** Code that asks the navigator for a page of the route table, or its code, by its name. */
const ROUTE_LOOKUP = /\.(?:routeNamed|preloadRoute)\(/;

const NETWORK = /\bfetch\s*\(|\bXMLHttpRequest\b|\bWebSocket\b|\bEventSource\b/;

const DOM_MATCHERS =
  /\.(?:toBeInTheDocument|toHaveTextContent|toBeVisible|toHaveAttribute|toHaveClass|toHaveStyle|toBeDisabled|toBeEnabled|toHaveValue|toBeChecked|toHaveFocus|toBeEmptyDOMElement|toHaveAccessibleName)\(/;

const STATIC_IMPORT = /(?:^|[\s;}])(?:import|export)\s+(?:[^'"`;]*?\sfrom\s*)?['"]([^'"\n]+)['"]/g;
const DYNAMIC_IMPORT = /\bimport\s*\(\s*['"]([^'"\n]+)['"]\s*\)/g;
const NOT_CODE = /\.(?:css|png|jpe?g|gif|svg|webp|json|html|txt|woff2?|mp4)$/;

interface ModuleInfo {
  staticFiles: string[];
  dynamicFiles: string[];
  packages: string[];
  dynamicPackages: string[];
  network: boolean;
  routeLookup: boolean;
}

const resolved = new Map<string, string | null>();

function resolveFile(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier.replace(/\?.*$/, ''));
  const known = resolved.get(base);
  if (known !== undefined) return known;
  const found =
    [
      base,
      `${base}.ts`,
      `${base}.tsx`,
      `${base}.js`,
      `${base}.mjs`,
      join(base, 'index.ts'),
      join(base, 'index.tsx'),
    ].find((candidate) => existsSync(candidate) && statSync(candidate).isFile()) ?? null;
  resolved.set(base, found);
  return found;
}

/** The import graph of the repository's own modules, read with a scan of their import statements. */
export class ImportGraph {
  private readonly modules = new Map<string, ModuleInfo>();

  constructor(private readonly root: string) {}

  private info(file: string): ModuleInfo {
    const known = this.modules.get(file);
    if (known) return known;
    const text = /\.[cm]?[jt]sx?$/.test(file) ? readFileSync(file, 'utf8') : '';
    const found: ModuleInfo = {
      staticFiles: [],
      dynamicFiles: [],
      packages: [],
      dynamicPackages: [],
      network: NETWORK.test(text),
      routeLookup: ROUTE_LOOKUP.test(text),
    };
    const add = (specifier: string, dynamic: boolean) => {
      if (NOT_CODE.test(specifier.replace(/\?.*$/, ''))) return;
      if (specifier.startsWith('.') || specifier.startsWith('/')) {
        const target = resolveFile(file, specifier);
        if (target) (dynamic ? found.dynamicFiles : found.staticFiles).push(target);
      } else (dynamic ? found.dynamicPackages : found.packages).push(specifier);
    };
    for (const match of text.matchAll(STATIC_IMPORT)) add(match[1]!, false);
    for (const match of text.matchAll(DYNAMIC_IMPORT)) add(match[1]!, true);
    const installed = INSTALLED[relative(this.root, file).split('\\').join('/')];
    if (installed) found.dynamicFiles.push(resolve(this.root, installed));
    this.modules.set(file, found);
    return found;
  }

  /** The modules `file` loads as it is imported, itself among them. */
  staticClosure(file: string): Set<string> {
    return this.walk(file, (info) => info.staticFiles);
  }

  /** The modules `file` may ever load, on first use too. */
  reach(file: string): Set<string> {
    return this.walk(file, (info) => [...info.staticFiles, ...info.dynamicFiles]);
  }

  /** Whether a module that `file` loads as it is imported meets `test`; stops at the first. */
  private reaches(file: string, test: (module: string, info: ModuleInfo) => boolean): boolean {
    const seen = new Set([file]);
    const stack = [file];
    while (stack.length > 0) {
      const module = stack.pop()!;
      const info = this.info(module);
      if (test(module, info)) return true;
      for (const target of info.staticFiles)
        if (!seen.has(target)) {
          seen.add(target);
          stack.push(target);
        }
    }
    return false;
  }

  private walk(file: string, next: (info: ModuleInfo) => string[]): Set<string> {
    const seen = new Set([file]);
    const stack = [file];
    while (stack.length > 0) {
      for (const target of next(this.info(stack.pop()!)))
        if (!seen.has(target)) {
          seen.add(target);
          stack.push(target);
        }
    }
    return seen;
  }

  needs(testFile: string): SetupNeeds {
    const file = resolve(this.root, testFile);
    const setUp = new Set(SET_UP_MODULES.map((path) => resolve(this.root, path)));
    const app = this.reaches(file, (module, info) => {
      return setUp.has(module) || info.network || info.packages.some((name) => !PLAIN_PACKAGES.test(name));
    });
    if (!app)
      return {
        app,
        preload: [],
        domMatchers: DOM_MATCHERS.test(readFileSync(file, 'utf8')),
        routes: false,
        globalFeatures: false,
        blockFeatures: false,
        configuredDetail: false,
      };
    const reached = this.reach(file);
    const has = (path: string) => reached.has(resolve(this.root, path));
    const preload = LAZY_MODULES.filter((module) =>
      module === TOAST_LIBRARY ? has(TOAST_LOADER) : has(`${module}.ts`) || has(`${module}.tsx`),
    );
    const routes = [...reached].some((module) => this.info(module).routeLookup);
    return {
      app,
      preload,
      domMatchers: true,
      routes,
      globalFeatures: has(GLOBAL),
      blockFeatures: has(BLOCKS),
      configuredDetail: has(CONFIGURED_DETAIL),
    };
  }
}

/** Every file under `dirs` whose name matches `pattern`, from the root, with "/" between folders. */
export function findFiles(root: string, dirs: string[], pattern: RegExp): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    if (!existsSync(dir)) return;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') walk(full);
      } else if (pattern.test(entry.name)) found.push(relative(root, full).split('\\').join('/'));
    }
  };
  for (const dir of dirs) walk(join(root, dir));
  return found;
}

/** The needs of every unit-test file, keyed by its absolute path. */
export function setupNeedsOfTests(root: string): Record<string, SetupNeeds> {
  const graph = new ImportGraph(root);
  const tests = findFiles(root, ['src', 'mock'], /\.test\.tsx?$/).filter(
    (file) => !/\.browser\.test\.tsx?$/.test(file),
  );
  return Object.fromEntries(tests.map((file) => [resolve(root, file), graph.needs(file)]));
}
