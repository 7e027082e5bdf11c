// What a phone downloads and keeps: the scripts and styles of the first load, gzipped as a server
// would send them, and everything the service worker precaches.
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

function fileOf(site, pathname) {
  const file = path.join(site, decodeURIComponent(pathname));
  if (!file.startsWith(site)) throw new Error(`${pathname} lies outside the build`);
  return file;
}

/** The scripts and styles the first load fetched from the app's own server, by type. */
export function firstLoadBytes(site, origin, fetched) {
  const seen = new Set();
  const summary = { js: { raw: 0, gzip: 0, files: [] }, css: { raw: 0, gzip: 0, files: [] } };
  for (const { url, type } of fetched) {
    const address = new URL(url);
    if (address.origin !== origin || seen.has(address.pathname)) continue;
    seen.add(address.pathname);
    const file = fileOf(site, address.pathname);
    const entry = { path: address.pathname, raw: statSync(file).size, gzip: gzipSize(file) };
    const group = type === "script" ? summary.js : summary.css;
    group.raw += entry.raw;
    group.gzip += entry.gzip;
    group.files.push(entry);
  }
  return summary;
}

/** The precache manifest of the built service worker: every address it stores at install. */
export function precacheEntries(site) {
  const worker = readFileSync(path.join(site, "sw.js"), "utf8");
  const entries = [...worker.matchAll(/\{url:"([^"]+)",revision:(?:"[^"]*"|null)\}/g)].map(
    (match) => match[1],
  );
  if (entries.length === 0) throw new Error("no precache manifest found in sw.js");
  return entries;
}

/** The precache's size on the phone, whole and by top folder (downloaded_assets/ has its own budget). */
export function precacheBytes(site) {
  const byFolder = {};
  let total = 0;
  const entries = precacheEntries(site);
  for (const entry of entries) {
    const size = statSync(fileOf(site, `/${entry}`)).size;
    const folder = entry.includes("/") ? entry.slice(0, entry.indexOf("/")) : "(top)";
    byFolder[folder] = (byFolder[folder] ?? 0) + size;
    total += size;
  }
  return { files: entries.length, total, byFolder };
}

/** The built scripts and styles the service worker does not precache: offline, a tap on them fails. */
export function codeLeftOutOfPrecache(site) {
  const precached = new Set(precacheEntries(site));
  return readdirSync(path.join(site, "assets"))
    .filter((name) => /\.(js|css)$/.test(name))
    .map((name) => `assets/${name}`)
    .filter((entry) => !precached.has(entry));
}
