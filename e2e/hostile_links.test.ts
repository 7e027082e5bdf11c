// Hostile links in a shipped recipe page, tapped for real in the app: each ends in the error page, a
// launch of another application or nothing at all, as the link policy says, never in another file of
// the app and never running anything. The legitimate controls beside them still open what they name.
import { expect, type Frame, type Locator, type Page, type Request } from "@playwright/test";
import {
  HOSTILE_PAGE_FILE,
  HOSTILE_PAGE_FOLDER,
  type HostileLink,
  hostileLinks,
  OTHER_HOST,
} from "../src/shell/test_support/hostile_links";
import { collectAppLogs, skipFirstLaunchNotices } from "./support";
import { buildWholeGrid } from "./support/dashboards";
import { test } from "./support/test";

const MAIN_DASHBOARD = "/dashboard_1613580137_8d4086a95e";
const PAGE_ROUTE = `/${HOSTILE_PAGE_FOLDER.split("/")[1]}`;
const ERROR_PAGE = "/assets/custom_page_error.html";
const ERROR_HEADING = "Halaman resep tidak ditemukan";
const FIXTURE_HEADING = "Uji tautan berbahaya";
// The configuration puts the port of the tests' own server in the environment before the tests load.
const ORIGIN = `http://127.0.0.1:${process.env.E2E_PORT}`;

// Pages are read from the network, so that the stand-in below replaces the recipe.
test.use({ serviceWorkers: "block" });

const topRoute = (page: Page): Locator => page.locator('[data-route-top="true"]');

/** Writes an attribute value so that the parsed attribute is exactly `text`. */
function attribute(text: string): string {
  return Array.from(text, (c) =>
    c.charCodeAt(0) < 0x20 || '&"<>'.includes(c) ? `&#${c.charCodeAt(0)};` : c,
  ).join("");
}

function fixture(links: readonly HostileLink[]): string {
  const items = links
    .map((link) => {
      const target = link.target === undefined ? "" : ` target="${link.target}"`;
      return `<li><a href="${attribute(link.href)}"${target}>${link.name}</a></li>`;
    })
    .join("\n");
  // The script would rename the app and leave a mark if the page could run anything.
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><title>${FIXTURE_HEADING}</title>
<script>parent.document.title = "pwned"; top.__pwned = 1;</script></head>
<body><h1 id="atas">${FIXTURE_HEADING}</h1><ul>
${items}
</ul></body></html>`;
}

/** The frame of the view on top, once it is in the document. */
async function viewFrame(page: Page): Promise<Frame> {
  const handle = await topRoute(page).locator("iframe").elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error("the page on top has no view");
  return frame;
}

async function framePath(page: Page): Promise<string> {
  const url = new URL((await viewFrame(page)).url());
  return `${url.pathname}${url.search}${url.hash}`;
}

async function routeCount(page: Page): Promise<number> {
  return page.locator("[data-route-kind]").count();
}

async function openHostilePage(page: Page, body: string): Promise<void> {
  await page.route(
    (url) => url.pathname === `/${HOSTILE_PAGE_FILE}`,
    (route) => route.fulfill({ status: 200, contentType: "text/html", body }),
  );
  await page.goto("/");
  await buildWholeGrid(page);
  await topRoute(page).getByRole("button", { name: "START", exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
  await buildWholeGrid(page);
  const tile = topRoute(page).getByRole("button", { name: "Onion Rings", exact: true });
  await tile
    .or(topRoute(page).getByRole("link", { name: "Onion Rings", exact: true }))
    .first()
    .click();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", PAGE_ROUTE);
  await expect(topRoute(page).frameLocator("iframe").getByRole("heading", { level: 1 })).toHaveText(
    FIXTURE_HEADING,
  );
}

/** Keeps the links the app hands to the system (mail, telephone, SMS, store) instead of following them. */
async function keepHandedOverLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const kept: string[] = [];
    (window as unknown as { handedOver: string[] }).handedOver = kept;
    const follow = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      if (/^https?:/i.test(this.href)) follow.call(this);
      else kept.push(this.getAttribute("href") ?? "");
    };
  });
}

const links = hostileLinks(ORIGIN);

test.beforeEach(async ({ page, context }) => {
  await skipFirstLaunchNotices(page);
  await keepHandedOverLinks(page);
  await context.route(new RegExp(`^\\w+://([^/]*@)?${OTHER_HOST.replace(".", "\\.")}`, "i"), (route) =>
    route.fulfill({
      contentType: "text/html",
      body: "<!doctype html><title>Situs lain</title><h1>Situs lain</h1>",
    }),
  );
});

for (const link of links) {
  test(`hostile link: ${link.name}`, async ({ page, context, baseURL }, testInfo) => {
    expect(new URL(baseURL ?? "").origin, "the table's own-origin links name this origin").toBe(ORIGIN);
    const android = testInfo.project.name === "android";
    const dialogs: string[] = [];
    const errors: string[] = [];
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    page.on("pageerror", (error) => errors.push(error.message));
    const logs = await collectAppLogs(page);
    await openHostilePage(page, fixture(links));

    const windows: Page[] = [];
    context.on("page", (other) => windows.push(other));
    const documents: string[] = [];
    const onRequest = (request: Request) => {
      const url = new URL(request.url());
      if (url.origin === ORIGIN && request.frame() !== page.mainFrame() && request.isNavigationRequest()) {
        documents.push(url.pathname);
      }
    };
    page.on("request", onRequest);
    const routes = await routeCount(page);
    const historyLength = await page.evaluate(() => history.length);

    await topRoute(page).frameLocator("iframe").getByRole("link", { name: link.name, exact: true }).click();

    const outcome = link.outcome;
    const fixturePath = `/${HOSTILE_PAGE_FILE}`;
    // Where the user is taken back to, and which documents of the app the frames may ask for.
    let allowed = [fixturePath];
    switch (outcome.kind) {
      case "cancel":
        // Longer than a load of the error page or of a page file takes.
        await page.waitForTimeout(500);
        expect(await routeCount(page)).toBe(routes);
        expect(await framePath(page)).toBe(fixturePath);
        expect(await page.evaluate(() => history.length)).toBe(historyLength);
        break;
      case "errorPage":
        allowed = [...allowed, ERROR_PAGE];
        await expect(
          topRoute(page).frameLocator("iframe").getByRole("heading", { name: ERROR_HEADING }),
        ).toBeVisible();
        await expect.poll(() => framePath(page)).toBe(ERROR_PAGE);
        await expect(topRoute(page).getByRole("heading", { level: 1 })).toHaveText("Onion Rings");
        if (outcome.where === "view") {
          expect(await routeCount(page)).toBe(routes);
          await expect(topRoute(page)).toHaveAttribute("data-route-name", PAGE_ROUTE);
        } else {
          await expect.poll(() => routeCount(page)).toBe(routes + 1);
          await expect(topRoute(page)).not.toHaveAttribute("data-route-name");
        }
        break;
      case "opensFile": {
        const file = `/${outcome.file}`;
        allowed = [...allowed, file];
        await expect.poll(async () => new URL((await viewFrame(page)).url()).pathname).toBe(file);
        if (outcome.where === "view") {
          expect(await routeCount(page)).toBe(routes);
          await expect(topRoute(page)).toHaveAttribute("data-route-name", PAGE_ROUTE);
        } else {
          await expect.poll(() => routeCount(page)).toBe(routes + 1);
          // Under the title of the page whose file it is.
          await expect(topRoute(page)).not.toHaveAttribute("data-route-name");
        }
        if (outcome.sameDocument) expect(await page.evaluate(() => history.length)).toBe(historyLength);
        break;
      }
      case "opensScreen":
        allowed = [...allowed, `/downloaded_assets${outcome.route}/index.html`];
        await expect(topRoute(page)).toHaveAttribute("data-route-name", outcome.route);
        break;
      case "externalLaunch": {
        const web = /^https?:/i.test(outcome.link);
        if (web) {
          await expect.poll(() => windows.length).toBe(1);
          const other = windows[0] as Page;
          await other.waitForLoadState();
          expect(other.url()).toBe(outcome.opens);
        } else if (android || !/^market:/i.test(outcome.link)) {
          await expect
            .poll(() => page.evaluate(() => (window as unknown as { handedOver: string[] }).handedOver))
            .toEqual([outcome.link]);
        } else {
          // No store on a desktop: the launch fails and nothing opens.
          await logs.waitForDeveloperLog(`Could not launch ${outcome.link}`);
        }
        await page.waitForTimeout(300);
        expect(await routeCount(page)).toBe(routes);
        expect(await framePath(page)).toBe(fixturePath);
        break;
      }
    }

    // Nothing ran: no script of the page, no script link, no dialog, no error.
    expect(await page.title()).toBe("Larvinta");
    expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
    if (outcome.kind !== "externalLaunch") {
      expect(windows.map((other) => other.url())).toEqual([]);
      expect(await page.evaluate(() => (window as unknown as { handedOver: string[] }).handedOver)).toEqual(
        [],
      );
    }
    // No frame asked for a document of the app outside the page's folder but the ones expected.
    expect(
      documents.filter((path) => !path.startsWith(`/${HOSTILE_PAGE_FOLDER}/`) && !allowed.includes(path)),
    ).toEqual([]);
    page.off("request", onRequest);

    // Back: the view's own history first, then the page.
    await page.goBack();
    if (
      outcome.kind === "cancel" ||
      outcome.kind === "externalLaunch" ||
      (outcome.kind === "opensFile" && outcome.sameDocument)
    ) {
      await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
    } else {
      await expect(topRoute(page)).toHaveAttribute("data-route-name", PAGE_ROUTE);
      await expect.poll(() => framePath(page)).toBe(fixturePath);
    }
  });
}
