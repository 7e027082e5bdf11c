// Installs the dependencies only when they are missing or behind the lockfile, so `npm test` on a
// ready checkout starts at once. In CI (after `npm ci`) it never rewrites the lockfile: a stale
// install there is redone with `npm ci`, which only reads it.
import { spawnSync } from "node:child_process";
import { readFileSync, statSync } from "node:fs";
import { fileURLToPath } from "node:url";

/** npm's record of what it installed, written into node_modules by every install. */
const INSTALLED_RECORD = "node_modules/.package-lock.json";

/**
 * @param {string} path
 * @returns {{ mtimeMs: number, text: string } | undefined}
 */
function readWithTime(path) {
  try {
    // statSync follows a symbolic link, so a linked node_modules counts as present.
    return { mtimeMs: statSync(path).mtimeMs, text: readFileSync(path, "utf8") };
  } catch {
    return undefined;
  }
}

/**
 * @param {string} text
 * @returns {Map<string, { version: string, optional: boolean }>} installed path to its entry
 */
function packageVersions(text) {
  const versions = new Map();
  const packages = JSON.parse(text).packages ?? {};
  for (const [path, entry] of Object.entries(packages)) {
    if (path.startsWith("node_modules/") && !entry.extraneous) {
      versions.set(path, { version: entry.version, optional: entry.optional === true });
    }
  }
  return versions;
}

/**
 * Whether an install is due: no install at all, or one older than the lockfile that does not hold
 * the lockfile's packages (a checkout touches the lockfile without changing what it pins).
 * @param {{ mtimeMs: number, text: string } | undefined} installed
 * @param {{ mtimeMs: number, text: string }} lock
 * @returns {boolean}
 */
export function installNeeded(installed, lock) {
  if (installed === undefined) return true;
  if (installed.mtimeMs >= lock.mtimeMs) return false;
  let wanted;
  let have;
  try {
    wanted = packageVersions(lock.text);
    have = packageVersions(installed.text);
  } catch {
    return true;
  }
  for (const [path, entry] of wanted) {
    const installedEntry = have.get(path);
    // Optional packages of other platforms (a linter's binary for another system) are never installed.
    if (installedEntry === undefined && entry.optional) continue;
    if (installedEntry?.version !== entry.version) return true;
  }
  return false;
}

/**
 * @param {NodeJS.ProcessEnv} env
 * @returns {string[]} the npm arguments that install
 */
export function installCommand(env) {
  return env.CI ? ["ci", "--no-audit", "--no-fund"] : ["install", "--no-audit", "--no-fund"];
}

function main() {
  const lock = readWithTime("package-lock.json");
  if (lock === undefined) throw new Error("package-lock.json is missing");
  const needed = installNeeded(readWithTime(INSTALLED_RECORD), lock);
  // `--check` only tells: "install" or "up to date".
  if (process.argv.includes("--check")) {
    console.log(needed ? "install" : "up to date");
    return;
  }
  if (!needed) return;
  const result = spawnSync("npm", installCommand(process.env), { stdio: "inherit" });
  process.exit(result.status ?? 1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
