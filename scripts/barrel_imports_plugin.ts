import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** The libraries whose index module only re-exports its parts, and that index. */
const BARRELS: Readonly<Record<string, string>> = {
  'antd-mobile': 'antd-mobile/es/index.js',
  'antd-mobile-icons': 'antd-mobile-icons/es/index.js',
};

interface Source {
  /** The module (a package path) that holds the export. */
  module: string;
  /** The name it has there: "default" or its own. */
  imported: string;
}

/** Name → where it comes from, read from the `export { … } from '…'` lines of an index module. */
function readBarrel(packageName: string, indexPath: string, resolveFrom: string): Map<string, Source> {
  const require = createRequire(resolveFrom);
  const file = require.resolve(indexPath);
  const packageDir = dirname(file);
  const sources = new Map<string, Source>();
  const code = readFileSync(file, 'utf8');
  for (const [, names, from] of code.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
    const module = `${packageName}/${join(indexPath.split('/').slice(1, -1).join('/'), from!)}`.replace(
      /\\/g,
      '/',
    );
    for (const part of names!.split(',')) {
      const [imported, local = imported] = part.trim().split(/\s+as\s+/);
      if (imported) sources.set(local!.trim(), { module, imported: imported.trim() });
    }
  }
  if (sources.size === 0) throw new Error(`${packageDir}: no re-exports found in ${indexPath}`);
  return sources;
}

/**
 * Rewrites the app's named imports of a library's index module (`import { Tabs } from 'antd-mobile'`)
 * into imports of the modules that hold them. The bundler drops the unused parts either way; but its
 * module graph then shows what each module really uses, which the chunk groups read (a static import
 * of the index would make every part of the library look used by every importer).
 */
export function barrelImportsPlugin(root: string): Plugin {
  const barrels = new Map(
    Object.entries(BARRELS).map(([name, index]) => [
      name,
      readBarrel(name, index, join(root, 'package.json')),
    ]),
  );
  const pattern = /import\s*\{([^}]*)\}\s*from\s*['"](antd-mobile|antd-mobile-icons)['"];?/g;
  return {
    name: 'xl-barrel-imports',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id) || !pattern.test(code)) return null;
      pattern.lastIndex = 0;
      const rewritten = code.replace(pattern, (statement, names: string, packageName: string) => {
        const sources = barrels.get(packageName)!;
        const lines: string[] = [];
        const types: string[] = [];
        for (const part of names.split(',').map((text) => text.trim())) {
          if (part === '') continue;
          if (part.startsWith('type ')) {
            types.push(part.slice('type '.length));
            continue;
          }
          const [imported, local = imported] = part.split(/\s+as\s+/);
          const source = sources.get(imported!);
          // A name the index does not re-export (a type, or a new part): leave the statement as it is.
          if (!source) return statement;
          lines.push(
            source.imported === 'default'
              ? `import ${local} from '${source.module}';`
              : `import { ${source.imported} as ${local} } from '${source.module}';`,
          );
        }
        if (types.length > 0) lines.push(`import type { ${types.join(', ')} } from '${packageName}';`);
        return lines.join(' ');
      });
      return { code: rewritten, map: null };
    },
  };
}
