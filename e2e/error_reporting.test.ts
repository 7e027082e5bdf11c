// An error in the running app reaches an ingest server on this machine with the release, the user id
// and the extras that start-up set, and the navigation breadcrumbs. The app under test is a build of
// its own whose settings point the DSN at that server and send every error (sample rate 1).
import { execFile } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { promisify } from "node:util";
import { expect } from "@playwright/test";
import { skipFirstLaunchNotices } from "./support";
import { test } from "./support/test";

const START_ROUTE = "/dashboard_1613579388_2e497ccc5a";
const MAIN_DASHBOARD_ROUTE = "/dashboard_1613580137_8d4086a95e";
const PUBLIC_KEY = "0123456789abcdef0123456789abcdef";
const PROJECT_ID = "7";

interface ReportedEvent {
  release?: string;
  user?: { id?: string };
  extra?: Record<string, unknown>;
  tags?: Record<string, unknown>;
  exception?: { values?: Array<{ value?: string }> };
  breadcrumbs?: Array<{ category?: string; data?: Record<string, unknown> }>;
}

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
};

/** The events of an envelope: a header line, then item header and payload lines. */
function eventsOf(body: string): ReportedEvent[] {
  const lines = body.split("\n").filter((line) => line.length > 0);
  const events: ReportedEvent[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i] as string) as { type?: string };
    if (header.type === "event") events.push(JSON.parse(lines[i + 1] as string) as ReportedEvent);
  }
  return events;
}

// One build for the file: its tests share one worker rather than each making the build again.
test.describe.configure({ mode: "default" });

let server: Server;
let buildDir: string;
let origin: string;
const received: ReportedEvent[] = [];

test.beforeAll(async () => {
  // One server answers both the app's files and the ingest endpoint, on a port the system picks; the
  // build is made for that port.
  server = createServer((request, response) => {
    const url = new URL(request.url ?? "/", "http://127.0.0.1");
    if (request.method === "POST" && url.pathname === `/api/${PROJECT_ID}/envelope/`) {
      const chunks: Buffer[] = [];
      request.on("data", (chunk: Buffer) => chunks.push(chunk));
      request.on("end", () => {
        received.push(...eventsOf(Buffer.concat(chunks).toString("utf8")));
        response.writeHead(200, { "content-type": "application/json" }).end("{}");
      });
      return;
    }
    let file = path.join(buildDir, decodeURIComponent(url.pathname));
    if (!file.startsWith(buildDir) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      file = path.join(buildDir, "index.html");
    }
    response
      .writeHead(200, { "content-type": contentTypes[path.extname(file)] ?? "application/octet-stream" })
      .end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;
  buildDir = mkdtempSync(path.join(tmpdir(), "larvinta-reporting-"));
  await promisify(execFile)(
    "npx",
    ["vite", "build", "--bypass-lock", "--outDir", buildDir, "--emptyOutDir", "--logLevel", "error"],
    {
      env: {
        ...process.env,
        VITE_ERROR_REPORTING_DSN: `http://${PUBLIC_KEY}@127.0.0.1:${port}/${PROJECT_ID}`,
        VITE_ERROR_REPORTING_SAMPLE_RATE: "1",
      },
    },
  );
});

test.afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(buildDir, { recursive: true, force: true });
});

test("an uncaught error is reported with the release, the user, the extras and the breadcrumbs", async ({
  page,
}) => {
  await skipFirstLaunchNotices(page);
  await page.goto(origin);
  const top = page.locator('[data-route-top="true"]');
  await expect(top).toHaveAttribute("data-route-name", START_ROUTE);
  await page.getByRole("button", { name: "START" }).click();
  await expect(top).toHaveAttribute("data-route-name", MAIN_DASHBOARD_ROUTE);
  await page.goBack();
  await expect(top).toHaveAttribute("data-route-name", START_ROUTE);

  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error("uncaught in the app");
    });
  });
  await expect
    .poll(() => received.some((e) => e.exception?.values?.[0]?.value === "uncaught in the app"))
    .toBe(true);

  const event = received.find(
    (e) => e.exception?.values?.[0]?.value === "uncaught in the app",
  ) as ReportedEvent;
  expect(event.release).toBe("com.larvinta.offline+2.0.0+1037@2.63.2");
  expect(event.user?.id).toMatch(/^\d{5}$/);
  expect(event.extra).toMatchObject({
    builderVersion: "2.63.2",
    appId: "com.larvinta.offline",
    appVersion: "2.0.0",
    versionCode: "1037",
  });
  // The SDK caught this error itself, so it came without a text hint and carries no activity tag.
  expect(event.tags?.activity).toBeUndefined();
  const navigation = (event.breadcrumbs ?? []).filter(
    (crumb) => crumb.category === "navigation" && crumb.data?.state,
  );
  expect(navigation.map((crumb) => crumb.data)).toEqual([
    { state: "didPush", to: START_ROUTE },
    { state: "didPush", from: START_ROUTE, to: MAIN_DASHBOARD_ROUTE },
    { state: "didPop", from: MAIN_DASHBOARD_ROUTE, to: START_ROUTE },
  ]);
});

const ingestDown: ReadonlyArray<{ name: string; answer: "refuse" | "hang" | "fail" }> = [
  { name: "refuses the connection", answer: "refuse" },
  { name: "never answers", answer: "hang" },
  { name: "answers 500", answer: "fail" },
];

for (const { name, answer } of ingestDown) {
  test(`when the ingest ${name}, errors are still caught and the app goes on`, async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    let attempts = 0;
    await page.route(`${origin}/api/**`, async (route) => {
      attempts += 1;
      if (answer === "refuse") await route.abort("connectionrefused");
      else if (answer === "fail") await route.fulfill({ status: 500, body: "down" });
      // "hang": the request is left without an answer.
    });
    await skipFirstLaunchNotices(page);
    await page.goto(origin);
    const top = page.locator('[data-route-top="true"]');
    await expect(top).toHaveAttribute("data-route-name", START_ROUTE);

    const thrown = ["first", "second", "third"].map((which) => `uncaught while the ingest is down: ${which}`);
    for (const message of thrown) {
      await page.evaluate((text) => {
        setTimeout(() => {
          throw new Error(text);
        });
        void Promise.reject(new Error(`${text} (rejection)`));
      }, message);
    }
    await expect.poll(() => attempts, { message: "the reports were tried" }).toBeGreaterThan(0);

    await page.getByRole("button", { name: "START" }).click();
    await expect(top).toHaveAttribute("data-route-name", MAIN_DASHBOARD_ROUTE);
    await top.getByRole("button", { name: "Onion Rings", exact: true }).first().click();
    await expect(top.frameLocator("iframe").getByRole("heading", { level: 1 })).toBeVisible();
    await page.goBack();
    await expect(top).toHaveAttribute("data-route-name", MAIN_DASHBOARD_ROUTE);
    // Only the errors thrown here, each once: nothing of the failing transport reaches the page.
    expect(errors.sort()).toEqual(thrown.flatMap((text) => [text, `${text} (rejection)`]).sort());
  });
}
