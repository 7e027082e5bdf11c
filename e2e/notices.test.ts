// First launch: the licence agreement, then the launch notice, each answer stored; declining or backing
// out of the licence leaves an app that offers nothing.
import { expect, type Page } from "@playwright/test";
import { workingStart } from "./support/dashboards";
import { test } from "./support/test";

/**
 * The dialogs are found by these accessible names, and the scrolling region inside a dialog
 * carries the same name as the dialog.
 */
const LICENCE = "License Agreement";
const LAUNCH = "Mohon Diperhatikan !!!!";
const START_ROUTE = "/dashboard_1613579388_2e497ccc5a";

const dialog = (page: Page, name: string) => page.getByRole("dialog", { name });
/**
 * Reads the key once, without retrying, and gives null for a key that was never written. The key
 * travels as an argument because the callback runs in the browser and cannot see the test's
 * variables.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** A browser that keeps a window the user opened, as browsers do: `window.close()` does nothing. */
async function keepWindowOnClose(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the replacement is in
  // place after a reload too.
  await page.addInitScript(() => {
    window.close = () => {};
  });
}

test("first launch shows the licence, then the launch notice, and stores both answers", async ({ page }) => {
  await page.goto("/");
  await expect(dialog(page, LICENCE)).toBeVisible();
  await expect(dialog(page, LICENCE)).toContainText("Privacy Policy");
  // A count of zero also rules out a launch notice that is in the page but hidden behind the
  // licence.
  await expect(dialog(page, LAUNCH)).toHaveCount(0);
  expect(await stored(page, "licenseAgreementAccepted")).toBeNull();

  await page.getByRole("button", { name: "ACCEPT" }).click();
  await expect(dialog(page, LAUNCH)).toBeVisible();
  await expect(dialog(page, LICENCE)).toHaveCount(0);
  expect(await stored(page, "licenseAgreementAccepted")).toBe("true");
  // Showing the launch notice writes nothing; its key appears only once the notice is answered.
  expect(await stored(page, "launchNoticeShown")).toBeNull();

  await page.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await stored(page, "launchNoticeShown")).toBe("true");
  await expect(workingStart(page)).toBeVisible();

  await page.reload();
  // Notices are routes themselves, so the start route being on top means that none lies over it.
  await expect(page.locator('[data-route-top="true"]')).toHaveAttribute("data-route-name", START_ROUTE);
  await expect(workingStart(page)).toBeVisible();
  // Give a notice every chance to come: the first preferences read is long done once the app is idle.
  await page.waitForLoadState("networkidle");
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("a tap beside a notice does nothing", async ({ page }) => {
  await page.goto("/");
  await expect(dialog(page, LICENCE)).toBeVisible();
  // A raw mouse click goes to the coordinates near the window's corner, whatever element is there,
  // so it lands beside the dialog rather than on it.
  await page.mouse.click(5, 5);
  await expect(dialog(page, LICENCE)).toBeVisible();
  await expect(page.locator('[data-route-top="true"]')).toHaveAttribute("data-route-kind", "dialog");
});

test("a start after the licence was accepted shows only the launch notice", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem("licenseAgreementAccepted", "true"));
  await page.goto("/");
  await expect(dialog(page, LAUNCH)).toBeVisible();
  await expect(dialog(page, LICENCE)).toHaveCount(0);
});

test("declining leaves an app that offers nothing, and stores nothing", async ({ page }) => {
  // Without this, a browser that allowed the close would take the page away before its final state
  // could be checked.
  await keepWindowOnClose(page);
  await page.goto("/");
  await page.getByRole("button", { name: "DECLINE" }).click();
  await expect(page.getByTestId("app-left")).toBeVisible();
  // One line tells what happened and how to come back.
  await expect(page.getByTestId("app-left")).toHaveText(
    "Larvinta has been closed. Reload the page to open it again.",
  );
  // Neither a dialog nor a page route is left, so there is nothing to go back to or operate.
  await expect(page.locator("[data-route-kind]")).toHaveCount(0);
  await expect(page.getByRole("button")).toHaveCount(0);
  await expect(page.getByRole("link")).toHaveCount(0);
  expect(await stored(page, "licenseAgreementAccepted")).toBeNull();

  // The next start asks again.
  await page.reload();
  await expect(dialog(page, LICENCE)).toBeVisible();
});

test("declining closes the window where the browser lets the app close it", async ({ page, context }) => {
  // A window that a script opened may be closed by a script.
  const opener = page;
  await opener.goto("/");
  // The wait for the new page is set up together with the call that opens it, so the event cannot
  // slip by. The void keeps evaluate from having to send a window object back.
  const [app] = await Promise.all([
    context.waitForEvent("page"),
    opener.evaluate(() => void window.open("/", "_blank")),
  ]);
  await expect(app.getByRole("dialog", { name: LICENCE })).toBeVisible();
  // Listening starts before the click, because the window may already be gone when the click
  // returns.
  const closed = app.waitForEvent("close");
  await app.getByRole("button", { name: "DECLINE" }).click();
  await closed;
  expect(app.isClosed()).toBe(true);
});

// Each way of going back gets both tests below, four in all: on the licence it counts as
// declining, on the launch notice as accepting.
for (const [name, back] of [
  ["the browser back button", (page: Page) => page.goBack()],
  ["Escape", (page: Page) => page.keyboard.press("Escape")],
] as const) {
  test(`${name} on the licence leaves the app`, async ({ page }) => {
    await keepWindowOnClose(page);
    await page.goto("/");
    await expect(dialog(page, LICENCE)).toBeVisible();
    await back(page);
    await expect(page.getByTestId("app-left")).toBeVisible();
    await expect(page.getByRole("button")).toHaveCount(0);
    expect(await stored(page, "licenseAgreementAccepted")).toBeNull();
  });

  test(`${name} on the launch notice counts as OK`, async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem("licenseAgreementAccepted", "true"));
    await page.goto("/");
    await expect(dialog(page, LAUNCH)).toBeVisible();
    await back(page);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Polled, so the write may land a moment after the dialog has disappeared.
    await expect.poll(() => stored(page, "launchNoticeShown")).toBe("true");
    await expect(workingStart(page)).toBeVisible();
  });
}

test("a link in a notice opens in a new browser page and leaves the notice up", async ({ page, context }) => {
  // The route is set on the context because the link opens a second page, which a route on the
  // first page would not cover. The answer is made up here, so the test needs no network.
  await context.route("https://policies.google.com/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<title>Partner sites</title>" }),
  );
  await page.addInitScript(() => localStorage.setItem("licenseAgreementAccepted", "true"));
  await page.goto("/");
  const notice = dialog(page, LAUNCH);
  await expect(notice).toBeVisible();
  const [opened] = await Promise.all([
    context.waitForEvent("page"),
    notice.getByRole("link").first().click(),
  ]);
  // A new page can be announced before its navigation is done, so its address is read only after
  // it has loaded.
  await opened.waitForLoadState();
  expect(opened.url()).toBe("https://policies.google.com/technologies/partner-sites");
  // The app's own page stays where it was, with the notice unanswered.
  expect(page.url()).not.toContain("policies.google.com");
  await expect(notice).toBeVisible();
  expect(await stored(page, "launchNoticeShown")).toBeNull();
});

test("a rating prompt that is due waits until both notices are answered", async ({ page }) => {
  // The prompt came due on an earlier start, whose licence agreement was declined.
  await page.addInitScript(() => {
    // The init script runs on every load, while session storage outlives a reload of the tab. The
    // marker therefore lets the values be seeded once and keeps later ones from being overwritten.
    if (sessionStorage.getItem("seeded") !== null) return;
    sessionStorage.setItem("seeded", "true");
    localStorage.setItem("rateApp_minimumDate", "1000");
    localStorage.setItem("rateApp_launches", "3");
  });
  await page.goto("/");
  await expect(dialog(page, LICENCE)).toBeVisible();
  // The page below redraws meanwhile (fonts, ads); none of its checks brings the prompt over a notice.
  await page.waitForLoadState("networkidle");
  // A check for absence passes at once if the prompt is merely late, hence the wait for an idle
  // network before it.
  await expect(dialog(page, "Rate app")).toHaveCount(0);
  await page.getByRole("button", { name: "ACCEPT" }).click();
  await expect(dialog(page, LAUNCH)).toBeVisible();
  await expect(dialog(page, "Rate app")).toHaveCount(0);
  await page.getByRole("button", { name: "OK" }).click();
  // With the notices answered, the page that comes back into view brings it.
  await expect(dialog(page, "Rate app")).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(1);
});

test("on a 360 px phone the launch notice keeps its separator on one line and breaks its links only after a slash", async ({
  page,
}) => {
  // The size is set before the page loads, so the notice is laid out at this width from the start.
  await page.setViewportSize({ width: 360, height: 640 });
  await page.addInitScript(() => localStorage.setItem("licenseAgreementAccepted", "true"));
  await page.goto("/");
  const body = dialog(page, LAUNCH).getByRole("region", { name: LAUNCH });
  await expect(body.getByRole("link")).toHaveCount(2);
  // Everything is measured inside the page and returned as plain strings, since DOM nodes cannot
  // be passed back to the test.
  const layout = await body.evaluate((element) => {
    /** The text of each line a node's characters fall on, top to bottom. */
    const linesOf = (node: Node): string[] => {
      const text = node.textContent ?? "";
      // Characters are grouped by the rounded top of their box: tops of 100.2 and 100.4 both
      // become 100 and share a line, while 118 starts another.
      const lines = new Map<number, string>();
      const texts: Node[] = [];
      // A tree walker never returns its own root, so a bare text node has to be added by hand.
      if (node.nodeType === Node.TEXT_NODE) texts.push(node);
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let next = walker.nextNode(); next; next = walker.nextNode()) texts.push(next);
      for (const current of texts) {
        const own = current.textContent ?? "";
        for (let i = 0; i < own.length; i++) {
          const range = document.createRange();
          range.setStart(current, i);
          range.setEnd(current, i + 1);
          const top = Math.round(range.getBoundingClientRect().top);
          lines.set(top, (lines.get(top) ?? "") + own[i]);
        }
      }
      return text === "" ? [] : [...lines.entries()].sort((a, b) => a[0] - b[0]).map(([, line]) => line);
    };
    // Only a direct child made up entirely of these characters counts. If there is none the list
    // stays empty, and the length check below fails.
    const separator = [...element.childNodes].find((node) => /^[*+]+$/.test(node.textContent ?? ""));
    return {
      separator: separator ? linesOf(separator) : [],
      links: [...element.querySelectorAll("a")].map(linesOf),
    };
  });
  expect(layout.separator).toHaveLength(1);
  for (const lines of layout.links) {
    // Joining the lines must give back the whole address, which shows that no character was missed
    // in the measuring.
    expect(lines.join("")).toBe("policies.google.com/technologies/partner-sites");
    // The last line is left out because it ends the address. Split as "policies.google.com/" and
    // "technologies/partner-sites", only the first is checked; an address on one line passes with
    // nothing to check.
    for (const line of lines.slice(0, -1)) expect(line).toMatch(/\/$/);
  }
});

test("the licence's scrolling text is reached and scrolled by the keyboard", async ({ page }) => {
  await page.goto("/");
  const text = dialog(page, LICENCE).getByRole("region", { name: LICENCE });
  await expect(text).toContainText("Privacy Policy");
  // Focus is tested before each press, so Tab stops as soon as the text has it, after four presses
  // at most. The check after the loop fails if it was never reached.
  for (let presses = 0; presses < 4 && !(await text.evaluate((e) => e === document.activeElement)); presses++)
    await page.keyboard.press("Tab");
  await expect(text).toBeFocused();
  await page.keyboard.press("PageDown");
  // Polled because scrolling may take effect some time after the key press.
  await expect.poll(() => text.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
});
