// Whether a script file is the one node was started with, so that its command runs and an import
// of it (by a test or another script) runs nothing.
import { realpathSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * True when `moduleUrl` (the caller's `import.meta.url`) is the file of `process.argv[1]`. Paths are
 * compared, not addresses: the module's address percent-encodes a space or an "ü" of the folder,
 * and node resolves symbolic links for it while the command line keeps them.
 */
export function isMainModule(moduleUrl, argv1 = process.argv[1]) {
  if (!argv1) return false;
  const real = (path) => {
    try {
      return realpathSync(path);
    } catch {
      return resolve(path);
    }
  };
  return real(fileURLToPath(moduleUrl)) === real(resolve(argv1));
}
