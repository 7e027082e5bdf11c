/**
 * A stand-in of the maker's content service for browser tests: HTTPS on loopback with a certificate
 * made here, answering "/v3/ping/" as the test says and recording "/v3/event/" reports with their
 * signatures checked by node's own HMAC.
 *
 * The app under test is the ordinary build, whose base URL names the default service host. The test's
 * browser context reaches this server through a small proxy of its own: the proxy tunnels only that
 * host's https connections (CONNECT) into this server, so the browser speaks TLS to it end to end; the
 * context accepts the test certificate (`ignoreHTTPSErrors`) and reaches the app's own loopback
 * origin directly. Nothing of the build changes.
 */
import { createHmac, timingSafeEqual } from "node:crypto";
import { createServer as createHttpServer, type IncomingMessage, type ServerResponse } from "node:http";
import { createServer as createHttpsServer } from "node:https";
import type { AddressInfo, Socket } from "node:net";
import { generate } from "selfsigned";
import { loadEnv } from "vite";
import { test as base } from "./test";

/** The content-service settings the production build was made with. */
export function buildContentServiceSettings(): {
  baseUrl: string;
  host: string;
  appUuid: string;
  signingKey: string;
} {
  const env = { ...loadEnv("production", process.cwd(), "VITE_CONTENT_SERVICE_"), ...process.env };
  const baseUrl = env.VITE_CONTENT_SERVICE_BASE_URL ?? "";
  return {
    baseUrl,
    host: new URL(baseUrl).host,
    appUuid: env.VITE_CONTENT_SERVICE_APP_UUID ?? "",
    signingKey: env.VITE_CONTENT_SERVICE_SIGNING_KEY ?? "",
  };
}

/**
 * What "/v3/ping/" answers: a status, a body text and a delay before the answer (0 when absent); or
 * no answer at all (`hang`), or a service that refuses the connection (`refuse`).
 */
export interface PingReply {
  readonly status: number;
  readonly body: string;
  readonly delayMs?: number;
  readonly hang?: true;
  readonly refuse?: true;
}

const goodReply: PingReply = {
  status: 200,
  body: JSON.stringify({ isEnabled: true, interstitialDelay: 0, splashDelayMin: 1, splashDelayMax: 3 }),
};

export const pingReplies = {
  good: goodReply,
  interstitialsOff: { status: 200, body: JSON.stringify({ isEnabled: false }) },
  nullValues: {
    status: 200,
    body: JSON.stringify({
      isEnabled: null,
      interstitialDelay: null,
      splashDelayMin: null,
      splashDelayMax: null,
    }),
  },
  malformed: { status: 200, body: "ok" },
  /** A 500 whose body is JSON: the app applies it like any other answer. */
  serverError: { status: 500, body: JSON.stringify({ isEnabled: false }) },
  slow: (delayMs: number, reply: PingReply = goodReply): PingReply => ({ ...reply, delayMs }),
  /** The request arrives and is never answered. */
  hanging: { status: 0, body: "", hang: true },
  /** The connection to the service is refused: nothing arrives. */
  refused: { status: 0, body: "", refuse: true },
  serverErrorPage: { status: 500, body: "<html><body><h1>500 Internal Server Error</h1></body></html>" },
  /** An answer of megabytes: a JSON object whose one extra key is 4 MB of text. */
  megabytes: { status: 200, body: JSON.stringify({ isEnabled: true, padding: "x".repeat(4 * 1024 * 1024) }) },
} as const;

export interface RecordedRequest {
  readonly url: string;
  /** The query as ordered pairs, decoded. */
  readonly query: ReadonlyArray<readonly [string, string]>;
  /** The page origin the browser named. */
  readonly origin: string | undefined;
}

export interface RecordedReport extends RecordedRequest {
  /** The query keys in the order "_v", "a", "n", "e", "t", "_s" and "_s" the signature of the rest. */
  readonly verified: boolean;
}

export interface ContentService {
  /** The proxy a browser context uses to reach this service under the build's host. */
  readonly proxy: { readonly server: string; readonly bypass: string };
  readonly host: string;
  readonly pings: readonly RecordedRequest[];
  readonly reports: readonly RecordedReport[];
  /** Ping requests that have arrived and are neither answered nor given up by the browser. */
  readonly openPings: number;
  /** The most ping requests that were open at one time. */
  readonly maxOpenPings: number;
  setPingReply(reply: PingReply): void;
  close(): Promise<void>;
}

const REPORT_KEYS = ["_v", "a", "n", "e", "t", "_s"];

/** Checks a report's query order and its signature with the build's signing key. */
export function verifyReport(query: ReadonlyArray<readonly [string, string]>, signingKey: string): boolean {
  if (query.map(([key]) => key).join() !== REPORT_KEYS.join()) return false;
  const value = Object.fromEntries(query);
  const message = `${value.a}:${value.t}:${value.n}:${value.e}`;
  const expected = Buffer.from(createHmac("sha1", signingKey).update(message, "utf8").digest("base64url"));
  const given = Buffer.from(value._s ?? "");
  return given.length === expected.length && timingSafeEqual(given, expected);
}

let certificate: Promise<{ key: string; cert: string }> | undefined;

function testCertificate(host: string): Promise<{ key: string; cert: string }> {
  certificate ??= generate([{ name: "commonName", value: host }], {
    keySize: 2048,
    algorithm: "sha256",
    extensions: [{ name: "subjectAltName", altNames: [{ type: 2, value: host }] }],
  }).then((pems) => ({ key: pems.private, cert: pems.cert }));
  return certificate;
}

/** What a deployment's service must send too, so that the browser lets the app read the answers. */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  return origin ? { "access-control-allow-origin": origin, vary: "Origin" } : {};
}

export async function startContentService(
  settings: { host: string; signingKey: string } = buildContentServiceSettings(),
): Promise<ContentService> {
  const pings: RecordedRequest[] = [];
  const reports: RecordedReport[] = [];
  let pingReply: PingReply = pingReplies.good;
  const pendingReplies = new Set<NodeJS.Timeout>();
  let openPings = 0;
  let maxOpenPings = 0;

  const record = (request: IncomingMessage, url: URL): RecordedRequest => ({
    url: url.href,
    query: [...url.searchParams],
    origin: request.headers.origin,
  });

  const answer = (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? "/", `https://${settings.host}`);
    const headers = { ...corsHeaders(request), "cache-control": "no-store" };
    if (request.method === "OPTIONS") {
      response.writeHead(204, { ...headers, "access-control-allow-methods": "GET" }).end();
    } else if (request.method === "GET" && url.pathname === "/v3/ping/") {
      pings.push(record(request, url));
      openPings += 1;
      maxOpenPings = Math.max(maxOpenPings, openPings);
      // Answered, or closed by the browser before an answer.
      response.on("close", () => {
        openPings -= 1;
      });
      const reply = pingReply;
      if (reply.hang) return;
      const send = () => {
        pendingReplies.delete(timer);
        response.writeHead(reply.status, { ...headers, "content-type": "application/json" }).end(reply.body);
      };
      const timer = setTimeout(send, reply.delayMs ?? 0);
      pendingReplies.add(timer);
    } else if (request.method === "GET" && url.pathname === "/v3/event/") {
      const recorded = record(request, url);
      reports.push({ ...recorded, verified: verifyReport(recorded.query, settings.signingKey) });
      response.writeHead(200, { ...headers, "content-type": "application/json" }).end("{}");
    } else {
      response.writeHead(404, headers).end();
    }
  };

  const service = createHttpsServer(await testCertificate(settings.host), answer);
  const proxy = createHttpServer((_request, response) => response.writeHead(403).end());
  const sockets = new Set<Socket>();
  proxy.on("connection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  // Only the service host's https connections are tunnelled, into the service without a second port.
  proxy.on("connect", (request: IncomingMessage, socket: Socket, head: Buffer) => {
    const target = request.url ?? "";
    const expected = settings.host.includes(":") ? settings.host : `${settings.host}:443`;
    if (target !== expected || pingReply.refuse) {
      socket.end("HTTP/1.1 403 Forbidden\r\n\r\n");
      return;
    }
    socket.write("HTTP/1.1 200 Connection Established\r\n\r\n");
    if (head.length > 0) socket.unshift(head);
    service.emit("connection", socket);
  });
  await new Promise<void>((resolve) => proxy.listen(0, "127.0.0.1", resolve));
  const { port } = proxy.address() as AddressInfo;

  return {
    proxy: { server: `http://127.0.0.1:${port}`, bypass: "127.0.0.1,localhost" },
    host: settings.host,
    pings,
    reports,
    get openPings() {
      return openPings;
    },
    get maxOpenPings() {
      return maxOpenPings;
    },
    setPingReply(reply) {
      pingReply = reply;
    },
    async close() {
      for (const timer of pendingReplies) clearTimeout(timer);
      for (const socket of sockets) socket.destroy();
      await new Promise((resolve) => proxy.close(resolve));
      service.close();
    },
  };
}

/**
 * A test whose browser context reaches a fresh content service (`contentService`) under the build's
 * service host, accepting its certificate.
 */
export const contentServiceTest = base.extend<{ contentService: ContentService }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern.
  contentService: async ({}, use) => {
    const service = await startContentService();
    await use(service);
    await service.close();
  },
  proxy: async ({ contentService }, use) => use(contentService.proxy),
  ignoreHTTPSErrors: true,
});
