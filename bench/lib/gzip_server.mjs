// A small static server for the build, compressing text with gzip as a real host does (Lighthouse
// judges the app as a user fetches it; `vite preview` sends it uncompressed).
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import path from "node:path";
import { createGzip } from "node:zlib";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".txt": "text/plain; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
};
const COMPRESSED = /^(text\/|application\/(json|manifest\+json)|image\/svg)/;

/** The file an address names inside `site`, or null when it lies outside or does not exist. */
export function resolveFile(site, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const file = path.join(site, decoded);
  if (file !== site && !file.startsWith(site + path.sep)) return null;
  if (existsSync(file) && statSync(file).isFile()) return file;
  const index = path.join(file, "index.html");
  if (existsSync(index)) return index;
  // The app's own routes (no file extension) get the app, as the host's fallback does.
  return path.extname(decoded) === "" ? path.join(site, "index.html") : null;
}

/** Serves `site` on 127.0.0.1:`port`; resolves with its origin and a stop function. */
export function startGzipServer(site, port) {
  const root = path.resolve(site);
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? "/", "http://localhost");
    const file =
      request.method === "GET" || request.method === "HEAD" ? resolveFile(root, url.pathname) : null;
    if (!file) {
      response.writeHead(404, { "content-type": "text/plain; charset=utf-8" }).end("Not found");
      return;
    }
    const type = TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream";
    const gzip = COMPRESSED.test(type) && /\bgzip\b/.test(String(request.headers["accept-encoding"] ?? ""));
    const headers = { "content-type": type, "cache-control": "no-cache", vary: "Accept-Encoding" };
    if (gzip) headers["content-encoding"] = "gzip";
    else headers["content-length"] = String(statSync(file).size);
    response.writeHead(200, headers);
    if (request.method === "HEAD") {
      response.end();
      return;
    }
    const stream = createReadStream(file);
    (gzip ? stream.pipe(createGzip({ level: 6 })) : stream).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => {
      resolve({
        origin: `http://127.0.0.1:${port}`,
        stop: () =>
          new Promise((done) => {
            server.close(() => done(undefined));
            server.closeAllConnections();
          }),
      });
    });
  });
}
