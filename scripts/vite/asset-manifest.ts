// Lists every file shipped from the public folder, so the app can tell a shipped file
// from a missing one without asking the server (hosts answer unknown paths with the app).
import { existsSync, readdirSync } from "node:fs";
import path from "node:path";
import type { Plugin, ResolvedConfig } from "vite";

export const ASSET_MANIFEST_ID = "virtual:asset-manifest";
const RESOLVED_ID = `\0${ASSET_MANIFEST_ID}`;

/** Every file below the folder, as sorted paths relative to it with "/" separators. */
export function listPublicFiles(folder: string): string[] {
  const files: string[] = [];
  const walk = (relative: string) => {
    for (const entry of readdirSync(path.join(folder, relative), { withFileTypes: true })) {
      const child = relative === "" ? entry.name : `${relative}/${entry.name}`;
      if (entry.isDirectory()) walk(child);
      else if (entry.isFile()) files.push(child);
    }
  };
  if (existsSync(folder)) walk("");
  return files.sort();
}

export function assetManifest(): Plugin {
  let publicDir = "";
  return {
    name: "larvinta-asset-manifest",
    configResolved(config: ResolvedConfig) {
      publicDir = config.publicDir;
    },
    resolveId(id) {
      return id === ASSET_MANIFEST_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      const files = publicDir === "" ? [] : listPublicFiles(publicDir);
      return `export default ${JSON.stringify(files)};`;
    },
    configureServer(server) {
      if (publicDir === "") return;
      // In development the public folder changes under a running server; a new or removed
      // file must be seen by the next page load.
      const refresh = (file: string) => {
        if (!path.resolve(file).startsWith(path.resolve(publicDir) + path.sep)) return;
        const module = server.moduleGraph.getModuleById(RESOLVED_ID);
        if (module) server.moduleGraph.invalidateModule(module);
        server.ws.send({ type: "full-reload" });
      };
      server.watcher.add(publicDir);
      server.watcher.on("add", refresh);
      server.watcher.on("unlink", refresh);
    },
  };
}
