/**
 * The promotion as a browser test sets it up: an answer of the canned client that names pages, a
 * short ticker period, and the promotion's pages served from an origin of their own.
 *
 *     await setPromotion(page, bannerAnswer({ activityPaths: [ONION_RINGS] }), 200);
 *     await servePromotionPages(context);
 *     await page.goto("/");
 */
import type { BrowserContext, Locator, Page } from "@playwright/test";
import { setTestScript } from "./app_setup";

export const PROMOTION_ORIGIN = "https://promo.larvinta.example";
/** A page that closes its dialog: once, twice in a row, or from a frame of its own. */
export const PROMOTION_URL = `${PROMOTION_ORIGIN}/offer.html`;
export const PROMOTION_IMAGE_URL = `${PROMOTION_ORIGIN}/star.svg`;
export const PROMOTION_PAGE_HEADING = "Tantangan minggu ini";

export const BANNER_TITLE = "Tantangan Memasak";
export const BANNER_BUTTON = "Ikut sekarang";
export const ICON_TITLE = "Hadiah harian";

type Answer = Record<string, unknown>;

/** A banner answer the model accepts, with colours a reader can read; `overrides` replace its keys. */
export function bannerAnswer(overrides: Answer = {}): Answer {
  return {
    type: "banner",
    title: BANNER_TITLE,
    text: "Masak tiga camilan minggu ini dan menangkan hadiah.",
    buttonText: BANNER_BUTTON,
    titleColor: "1A4FB8",
    textColor: "000000",
    themeColor: "FFFFFF",
    buttonColor: "0B6B35",
    buttonTextColor: "FFFFFF",
    titleFonts: "Roboto",
    titleSize: 18,
    textFonts: "Roboto",
    textSize: 14,
    url: PROMOTION_URL,
    isEnabled: true,
    activityPaths: [],
    ...overrides,
  };
}

/** An icon answer the model accepts; `overrides` replace its keys. */
export function iconAnswer(overrides: Answer = {}): Answer {
  return {
    type: "icon",
    title: ICON_TITLE,
    imageUrl: PROMOTION_IMAGE_URL,
    location: "left",
    titleColor: "000000",
    iconColor: "FFFFFF",
    themeColor: "1A4FB8",
    titleFonts: "Roboto",
    titleSize: 16,
    isEnabled: true,
    url: PROMOTION_URL,
    activityPaths: [],
    ...overrides,
  };
}

/**
 * The app asks for the banner path alone, so that path carries the answer of either type; the
 * ticker's first tick (the first refresh) comes `tickRateMs` after the root view starts.
 */
export async function setPromotion(page: Page, answer: unknown, tickRateMs: number): Promise<void> {
  await setTestScript(page, { promotion: { answers: { "/gamification_banner": answer }, tickRateMs } });
}

const CALL = `{ type: "webViewScriptCall", handlerName: "closeWebView", args: ["ignored", 1] }`;

const OFFER_PAGE = `<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><title>Tantangan</title></head>
<body>
<main>
<h1>${PROMOTION_PAGE_HEADING}</h1>
<button type="button" id="close">Tutup</button>
<button type="button" id="twice">Tutup dua kali</button>
<iframe title="Bingkai dalam" src="${PROMOTION_ORIGIN}/inner.html"></iframe>
</main>
<script>
  const close = () => parent.postMessage(${CALL}, "*");
  document.getElementById("close").addEventListener("click", close);
  document.getElementById("twice").addEventListener("click", () => { close(); close(); });
</script>
</body>
</html>`;

// A frame inside the promotion page: its call reaches the app's window, but from the wrong frame.
const INNER_PAGE = `<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><title>Bingkai dalam</title></head>
<body>
<button type="button" id="inner">Tutup dari bingkai dalam</button>
<script>
  document.getElementById("inner").addEventListener("click", () => top.postMessage(${CALL}, "*"));
</script>
</body>
</html>`;

const STAR =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path d="M5 0 6.5 3.5 10 4 7.5 6.5 8 10 5 8 2 10 2.5 6.5 0 4 3.5 3.5z"/></svg>';

/** Answers the promotion's origin: its page, the page's inner frame and the icon's picture. */
export async function servePromotionPages(context: BrowserContext): Promise<void> {
  await context.route(`${PROMOTION_ORIGIN}/**`, (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname === "/offer.html") return route.fulfill({ contentType: "text/html", body: OFFER_PAGE });
    if (pathname === "/inner.html") return route.fulfill({ contentType: "text/html", body: INNER_PAGE });
    if (pathname === "/star.svg") return route.fulfill({ contentType: "image/svg+xml", body: STAR });
    return route.fulfill({ status: 404, contentType: "text/plain", body: "Not found" });
  });
}

/** The promotion's banner card, wherever it is drawn. */
export function promotionBanner(page: Page): Locator {
  return page.getByRole("region", { name: BANNER_TITLE });
}

export function promotionDialog(page: Page): Locator {
  return page.getByRole("dialog", { name: "Promotion" });
}
