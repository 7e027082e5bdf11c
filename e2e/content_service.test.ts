// The local content service that the reporter's browser tests talk to: the browser reaches it over
// https under the build's service host, reads its answers across origins, and its reports check.
import { expect, type Page } from "@playwright/test";
import {
  buildContentServiceSettings,
  pingReplies,
  contentServiceTest as test,
} from "./support/content_service";

const { baseUrl, appUuid, signingKey } = buildContentServiceSettings();

// A file of the app's origin that does not start the app, so no request but the test's own arrives.
const APP_ORIGIN_PAGE = "/assets/error_page.html";

/**
 * A failed fetch comes back as a value instead of an exception, so a test can expect failure by
 * looking for the error property.
 */
type Fetched = { status: number; body: string } | { error: string };

/**
 * The request is made inside the page, so the browser's own rules for certificates and
 * cross-origin reads apply, which a request from the test process would bypass.
 */
function fetchInPage(page: Page, url: string): Promise<Fetched> {
  return page.evaluate(async (address) => {
    try {
      // The ping test fetches one URL four times; no-store makes each of them reach the service
      // instead of the cache.
      const response = await fetch(address, { credentials: "omit", cache: "no-store" });
      return { status: response.status, body: await response.text() };
    } catch (error) {
      // Reached when the connection or the cross-origin check fails. An HTTP error status does not
      // reject, so the server error reply returns through the branch above.
      return { error: String(error) };
    }
  }, url);
}

/** The report query for a time, signed with the browser's own HMAC-SHA1. */
function signedReportInPage(page: Page, time: string): Promise<string> {
  // The function runs in the browser and cannot see this module's constants, so the id, the key
  // and the time are handed over as an argument.
  return page.evaluate(
    async ({ uuid, key, time }) => {
      const bytes = (text: string) => new TextEncoder().encode(text);
      const cryptoKey = await crypto.subtle.importKey(
        "raw",
        bytes(key),
        { name: "HMAC", hash: "SHA-1" },
        false,
        ["sign"],
      );
      // The signed text joins the id, the time, the network and the event with colons, in an order
      // of its own that differs from the query's.
      const digest = new Uint8Array(
        await crypto.subtle.sign("HMAC", cryptoKey, bytes(`${uuid}:${time}:admob:i`)),
      );
      // Base64 in its URL-safe form. The 20 bytes of a SHA-1 digest give 28 characters, the last
      // one a "=", so 27 remain.
      const signature = btoa(String.fromCharCode(...digest))
        .replace(/\+/g, "-")
        .replace(/\//g, "_")
        .replace(/=+$/, "");
      return `_v=3&a=${uuid}&n=admob&e=i&t=${time}&_s=${signature}`;
    },
    { uuid: appUuid, key: signingKey, time },
  );
}

test.beforeEach(async ({ page }) => {
  await page.goto(APP_ORIGIN_PAGE);
});

test("answers pings from the app's origin over https with the reply the test sets", async ({
  page,
  contentService,
}) => {
  const url = `${baseUrl}/v3/ping/?_v=3&a=${appUuid}&l=1&f=0&_cb=1700000000000`;
  for (const reply of [
    pingReplies.good,
    pingReplies.nullValues,
    pingReplies.malformed,
    pingReplies.serverError,
  ]) {
    // Set before each fetch, as one URL has to produce four different answers in turn.
    contentService.setPingReply(reply);
    expect(await fetchInPage(page, url)).toEqual({ status: reply.status, body: reply.body });
  }
  expect(contentService.pings).toHaveLength(4);
  expect(contentService.pings[0]).toEqual({
    url,
    query: [
      ["_v", "3"],
      ["a", appUuid],
      ["l", "1"],
      ["f", "0"],
      ["_cb", "1700000000000"],
    ],
    origin: new URL(page.url()).origin,
  });
});

test("a slow reply comes after its delay", async ({ page, contentService }) => {
  contentService.setPingReply(pingReplies.slow(800, pingReplies.interstitialsOff));
  const started = Date.now();
  expect(await fetchInPage(page, `${baseUrl}/v3/ping/`)).toEqual({
    status: 200,
    body: pingReplies.interstitialsOff.body,
  });
  // Only a lower bound is checked, since the time also includes the trip through the browser.
  expect(Date.now() - started).toBeGreaterThanOrEqual(800);
});

test("checks each report's signature and query order", async ({ page, contentService }) => {
  const good = await signedReportInPage(page, "1700000000000");
  // Both variants keep the first signature. This one changes a signed value; the next leaves the
  // signed text as it was and swaps two parameters, so it fails on their order alone.
  const otherTime = good.replace("t=1700000000000", "t=1700000000001");
  const reordered = good.replace("n=admob&e=i", "e=i&n=admob");
  for (const query of [good, otherTime, reordered]) {
    expect(await fetchInPage(page, `${baseUrl}/v3/event/?${query}`)).toEqual({ status: 200, body: "{}" });
  }
  // Each query got the same 200 and "{}", so the verdict shows only in the recorded reports, which
  // stand in the order sent because the loop awaits each one.
  expect(contentService.reports.map((report) => report.verified)).toEqual([true, false, false]);
});

test("tunnels no other host", async ({ page, contentService }) => {
  expect(await fetchInPage(page, "https://other.example/v3/ping/")).toHaveProperty("error");
  expect(contentService.pings).toEqual([]);
});
