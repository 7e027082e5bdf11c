// A stand-in of the content service for Lighthouse's browser: a deployed app reaches a real service,
// while the build's default host never resolves, and the browser's console error for that failed ping
// would be charged to the app's best practices. HTTPS on loopback with a certificate made here; the
// browser is pointed at it by a host rule and told to accept that certificate.
import { createServer } from "node:https";
import { generate } from "selfsigned";
import { loadEnv } from "vite";

const PING_ANSWER = JSON.stringify({
  isEnabled: true,
  interstitialDelay: 0,
  splashDelayMin: 1,
  splashDelayMax: 3,
});

/** The content-service host the build was made with (the same settings `vite build` read). */
export function buildContentServiceHost(root) {
  const env = { ...loadEnv("production", root, "VITE_CONTENT_SERVICE_"), ...process.env };
  return new URL(env.VITE_CONTENT_SERVICE_BASE_URL ?? "").host;
}

/**
 * Serves the ping and the impression reports on `port`; answers the Chromium flags that send the
 * build's content-service host there.
 */
export async function startContentServiceStandIn(root, port) {
  const host = buildContentServiceHost(root);
  const name = host.split(":")[0];
  const pems = await generate([{ name: "commonName", value: name }], {
    keySize: 2048,
    algorithm: "sha256",
    extensions: [{ name: "subjectAltName", altNames: [{ type: 2, value: name }] }],
  });
  const server = createServer({ key: pems.private, cert: pems.cert }, (request, response) => {
    const path = new URL(request.url ?? "/", "https://localhost").pathname;
    const headers = { "access-control-allow-origin": "*", "content-type": "application/json" };
    if (path === "/v3/ping/") response.writeHead(200, headers).end(PING_ANSWER);
    else if (path === "/v3/event/") response.writeHead(200, headers).end("{}");
    else response.writeHead(404, headers).end("{}");
  });
  await new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolve(undefined));
  });
  return {
    chromeFlags: [`--host-resolver-rules=MAP ${name} 127.0.0.1:${port}`, "--ignore-certificate-errors"],
    stop: () =>
      new Promise((done) => {
        server.close(() => done(undefined));
        server.closeAllConnections();
      }),
  };
}
