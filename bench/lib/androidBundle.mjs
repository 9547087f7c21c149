// The Android bundle as `expo export` builds it, read through its source map: its size, its modules and their
// weights grouped by library.
import { readFile, stat } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expoExport } from './expoExport.mjs';
import { lengthBySource, sourcesWithCode } from './sourceMap.mjs';

/** The app's folder (a function, so that the pure helpers here load where `import.meta` has no URL). */
export const projectDir = () => join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Exports the Android bundle with its source map. `hermes: false` skips minifying and the bytecode, which is
 * faster and maps the same modules.
 */
export async function exportAndroidBundle({ hermes }) {
  const exported = await expoExport(
    projectDir(),
    'android',
    hermes ? ['--source-maps'] : ['--source-maps', '--no-minify', '--no-bytecode'],
  );
  try {
    const files = await exported.files('_expo/static/js/android');
    const mapFile = files.find((file) => file.endsWith('.map'));
    if (!mapFile) throw new Error('the Android export wrote no source map');
    const bundleFile = mapFile.slice(0, -'.map'.length);
    return {
      bundleBytes: (await stat(bundleFile)).size,
      map: JSON.parse(await readFile(mapFile, 'utf8')),
    };
  } finally {
    await exported.remove();
  }
}

/** The number of modules that put code into the bundle (modules of types only, or JSON read at build time, do not). */
export const moduleCount = (map) => sourcesWithCode(map).length;

/** Who a module belongs to: the package of its innermost node_modules folder, the app, or the bundler. */
export function ownerOf(source) {
  const at = source.lastIndexOf('/node_modules/');
  if (at >= 0) {
    const [scope, name] = source.slice(at + '/node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  return source.startsWith('/') ? APP : BUNDLER;
}

export const APP = '(the app)';
const BUNDLER = '(bundler runtime)';

/** Modules and code length by owner, heaviest first. */
export function weightsByOwner(map) {
  const owners = new Map();
  for (const { source, length } of lengthBySource(map)) {
    const owner = ownerOf(source);
    const entry = owners.get(owner) ?? { owner, length: 0, modules: 0 };
    entry.length += length;
    entry.modules += 1;
    owners.set(owner, entry);
  }
  return [...owners.values()].sort((a, b) => b.length - a.length);
}
