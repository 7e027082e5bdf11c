import { normaliseAssetPath, resolveInFolder } from "./asset_path";

/** The set of files shipped under the public root, as the build's asset manifest lists them. */
export interface AssetCatalogue {
  /** True when the path, once normalised, names a shipped file. */
  has(path: string): boolean;
  /**
   * Normalises the path and answers it when it names a shipped file; null when it is
   * missing, unreadable or climbs above the root.
   */
  find(path: string): string | null;
  /**
   * Resolves a sub-path inside a folder and answers the file's path when it stays in that
   * folder and names a shipped file; otherwise null.
   */
  findInFolder(folder: string, subPath: string): string | null;
}

/** The paths are read on the first question, not when the catalogue is made (at start-up). */
export function createAssetCatalogue(paths: Iterable<string>): AssetCatalogue {
  let files: Set<string> | undefined;
  const shipped = (): Set<string> => {
    if (files === undefined) {
      files = new Set();
      for (const path of paths) {
        const normalised = normaliseAssetPath(path);
        if (normalised !== null && !normalised.endsWith("/")) files.add(normalised);
      }
    }
    return files;
  };
  const find = (path: string): string | null => {
    const normalised = normaliseAssetPath(path);
    return normalised !== null && shipped().has(normalised) ? normalised : null;
  };
  return {
    has: (path) => find(path) !== null,
    find,
    findInFolder(folder, subPath) {
      const resolved = resolveInFolder(folder, subPath);
      return resolved !== null && shipped().has(resolved) ? resolved : null;
    },
  };
}
