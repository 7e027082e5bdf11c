// The production build the bench measures: built when missing or older than its sources, copied to a
// temporary folder beside the bench's static floor pages, and served there by `vite preview`.
import { spawn, spawnSync } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

/** What a build is made from: a change to any of them makes the build stale. */
const SOURCES = [
  "src",
  "public",
  "scripts/vite",
  "index.html",
  "vite.config.ts",
  "package.json",
  "package-lock.json",
];

/** The static floor pages live under a shipped folder, which the app's service worker never answers with the app. */
export const FLOOR_FOLDER = "assets/bench-floor";

function newestChange(file) {
  if (!existsSync(file)) return 0;
  const stats = statSync(file);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = stats.mtimeMs;
  for (const entry of readdirSync(file, { recursive: true, withFileTypes: true })) {
    if (entry.isFile()) newest = Math.max(newest, statSync(path.join(entry.parentPath, entry.name)).mtimeMs);
  }
  return newest;
}

/** Builds into `outDir` unless a build there is newer than every source. */
export function ensureBuild(root, outDir) {
  const marker = path.join(root, outDir, "sw.js");
  const builtAt = existsSync(marker) ? statSync(marker).mtimeMs : 0;
  const sourcesAt = Math.max(...SOURCES.map((source) => newestChange(path.join(root, source))));
  if (builtAt > sourcesAt) return false;
  console.log(
    builtAt === 0 ? `No build in ${outDir}: building it.` : `The build in ${outDir} is stale: rebuilding.`,
  );
  const result = spawnSync("npx", ["vite", "build", "--outDir", outDir], { cwd: root, stdio: "inherit" });
  if (result.status !== 0) throw new Error(`the build failed (exit code ${result.status})`);
  return true;
}

/** A copy of the build in a temporary folder, where the floor pages can be written without touching it. */
export function copyBuild(root, outDir) {
  const folder = mkdtempSync(path.join(tmpdir(), "larvinta-bench-"));
  const site = path.join(folder, "site");
  cpSync(path.join(root, outDir), site, { recursive: true });
  mkdirSync(path.join(site, FLOOR_FOLDER), { recursive: true });
  return {
    site,
    writeFloorPage(name, html) {
      writeFileSync(path.join(site, FLOOR_FOLDER, name), html);
      return `/${FLOOR_FOLDER}/${name}`;
    },
    remove() {
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** Serves a folder with `vite preview` on the loopback address; resolves once it answers. */
export async function startPreview(root, site, port) {
  const origin = `http://127.0.0.1:${port}`;
  if (await answers(origin)) throw new Error(`port ${port} is in use: stop what serves ${origin} first`);
  const child = spawn(
    "npx",
    [
      "vite",
      "preview",
      "--bypass-lock",
      "--host",
      "127.0.0.1",
      "--port",
      String(port),
      "--strictPort",
      "--outDir",
      site,
    ],
    { cwd: root, stdio: ["ignore", "pipe", "pipe"], detached: true },
  );
  let output = "";
  child.stdout.on("data", (chunk) => {
    output += chunk;
  });
  child.stderr.on("data", (chunk) => {
    output += chunk;
  });
  const stop = () => {
    if (child.exitCode !== null || child.pid === undefined) return;
    // The preview runs in its own process group (npx, then vite): end that group only.
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  };
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`vite preview stopped on port ${port}:\n${output}`);
    if (await answers(origin)) return { origin, stop };
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error(`vite preview did not answer on port ${port} within 60 s:\n${output}`);
}

async function answers(origin) {
  try {
    return (await fetch(`${origin}/`)).ok;
  } catch {
    return false;
  }
}
