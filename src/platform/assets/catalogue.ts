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

/** The paths are read on the first question, not when the catalogue is made. */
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

/** A catalogue whose list comes later: a reader awaits `load`, or takes `current` when it must not wait. */
export interface LazyAssetCatalogue {
  /** The catalogue when its list is already there, else null. */
  readonly current: () => AssetCatalogue | null;
  /**
   * The catalogue once its list is there. The list is fetched on the first call; a failed fetch is
   * tried again by the next one.
   */
  readonly load: () => Promise<AssetCatalogue>;
}

/** A catalogue of the list that `fetchList` answers, fetched when first needed. */
export function lazyAssetCatalogue(fetchList: () => Promise<Iterable<string>>): LazyAssetCatalogue {
  let loaded: AssetCatalogue | null = null;
  let pending: Promise<AssetCatalogue> | undefined;
  return {
    current: () => loaded,
    load() {
      pending ??= fetchList().then(
        (paths) => {
          loaded = createAssetCatalogue(paths);
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** A catalogue of a list already in hand (tests, a host that knows its files). */
export function readyAssetCatalogue(paths: Iterable<string>): LazyAssetCatalogue {
  const catalogue = createAssetCatalogue(paths);
  const ready = Promise.resolve(catalogue);
  return { current: () => catalogue, load: () => ready };
}
