// The about page, the privacy-policy page it opens, and the contact page's cards and notes.
import { expect, type Page } from "@playwright/test";
import { collectAppLogs, skipFirstLaunchNotices } from "./support";
import { test } from "./support/test";

const CONTACT_ROUTE = "/contact_1645259438_0b1e599149";
/**
 * A locator is looked up anew at each use, so one kept in a variable follows the navigation: after
 * a push it means the new page, after a back the one below. Covered routes stay in the document,
 * and searching the whole page could match their buttons as well.
 */
const topRoute = (page: Page) => page.locator('[data-route-top="true"]');

test.beforeEach(async ({ page, context }) => {
  // Has to come before the first page.goto, which the helpers below make. The answers that follow
  // are set on the context and not on the page, so they also hold for browser pages the app opens.
  await skipFirstLaunchNotices(page);
  // Nothing outside the app is reached: the pages it opens elsewhere are answered here.
  await context.route(/^https:\/\/(play\.google\.com|larvinta\.example)\//, (route) =>
    route.fulfill({ contentType: "text/html", body: "<title>elsewhere</title>" }),
  );
});

/**
 * Goes the way a user does, through START and the About action, so the routes beneath are really
 * there. It returns only once the about route is on top.
 */
async function openAbout(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "START" }).click();
  await topRoute(page).getByRole("button", { name: "About" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", "/about");
}

/**
 * Comes in through the drawer. The tile is found by its class as well as its text, so the same
 * words elsewhere on the page do not match.
 */
async function openContact(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "START" }).click();
  await topRoute(page).getByRole("button", { name: "Open navigation menu" }).click();
  await topRoute(page).locator(".drawer-tile", { hasText: "Hubungi Kami" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", CONTACT_ROUTE);
  // A route just pushed takes no pointer input for a moment; a raw press must wait for it.
  await expect(topRoute(page)).not.toHaveClass(/is-settling/);
}

test.describe("about page", () => {
  test("shows the builder's and the app's versions, the names, and no About action", async ({ page }) => {
    await openAbout(page);
    const about = topRoute(page);
    // The string is matched exactly, so a change of either version number has to be made here too.
    await expect(about.getByText("VERSION 2.63.2 / 2.0.0", { exact: true })).toBeVisible();
    await expect(about.getByRole("heading", { name: "Larvinta" })).toBeVisible();
    await expect(about.getByText("Dapur Larvinta Studio", { exact: true })).toBeVisible();
    await expect(about.getByText(/Selamat datang di aplikasi "Larvinta"/)).toBeVisible();
    await expect(about.getByRole("button", { name: "About" })).toHaveCount(0);
    // The about record has no background picture: the veil lets the page show as it is.
    await expect(about.getByTestId("about-veil")).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
  });

  test("the developer's page opens in another browser page", async ({ page, context }) => {
    await openAbout(page);
    // The wait is registered together with the click. Awaiting the click first could let the new
    // page open before anyone listens, and the wait would then run into its timeout.
    const [store] = await Promise.all([
      context.waitForEvent("page"),
      topRoute(page).getByRole("button", { name: "DEVELOPER'S PAGE (AD)" }).click(),
    ]);
    // A new browser page can still report about:blank at first, so its address is read only after
    // loading.
    await store.waitForLoadState();
    expect(store.url()).toBe("https://play.google.com/store/apps/developer?id=Dapur+Larvinta+Studio");
    // The app itself must not have moved: the about page is still on top behind the new browser
    // page.
    await expect(topRoute(page)).toHaveAttribute("data-route-name", "/about");
  });

  test("Terms & Conditions opens the policy in the app, with the about page's title and a back button", async ({
    page,
  }, testInfo) => {
    // Set up before openAbout loads the app, so that the start-up events are in the log too.
    const logs = await collectAppLogs(page);
    await openAbout(page);
    // The count before the tap is the baseline. If 3 navigation events are logged by now, there
    // must still be 3 once the policy is open, because that nameless route is not reported. Only
    // the android project checks this.
    const navigations = (await logs.analyticsEvents("v3-navigation")).length;
    await topRoute(page).getByRole("button", { name: "Terms & Conditions" }).click();
    const policy = topRoute(page);
    // Entrance, Menu Utama, About, and the policy above them, pushed as a plain page route without a name.
    await expect(page.locator('[data-route-kind="page"]')).toHaveCount(4);
    await expect(policy).not.toHaveAttribute("data-route-name");
    await expect(policy.getByRole("heading", { name: "About" })).toBeVisible();
    await expect(policy.getByRole("button", { name: "Back" })).toBeVisible();
    await expect(policy.getByRole("button", { name: "About" })).toHaveCount(0);
    // The policy is loaded in the page's web view.
    await expect(policy.locator("iframe")).toHaveCount(1);
    // Polled because the iframe element can be there before its document has been reached, and
    // until then the frame's address is a different one.
    await expect
      .poll(() => page.frames().map((frame) => frame.url()))
      .toContain("https://larvinta.example/p/privacy-policy.html");
    if (testInfo.project.name === "android") {
      expect(await logs.analyticsEvents("v3-navigation")).toHaveLength(navigations);
    }
    // Back takes off the policy alone, so the route beneath it is the about page and not Menu
    // Utama.
    await policy.getByRole("button", { name: "Back" }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route-name", "/about");
  });
});

test.describe("contact page", () => {
  test.beforeEach(async ({ context }) => {
    // Reading the clipboard from page code needs this permission; without it readText would be
    // refused and the copy could not be checked.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  });

  const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
  // The app's one messenger sits around the navigator, not inside a page.
  const snackBar = (page: Page) => page.getByRole("status");

  // Presses with the raw mouse, because a locator click would not hold the button until something
  // appears. The raw mouse does none of a click's waiting for the card to be ready, so openContact
  // must have let the route settle first.
  async function longPress(page: Page, name: RegExp): Promise<void> {
    const card = topRoute(page).getByRole("button", { name });
    const box = await card.boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here names the cause
    // better than a press at a wrong point.
    if (box === null) throw new Error("the card is not on the screen");
    // The centre of the card: with x 16 and width 328 the pointer goes to 16 + 164 = 180.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Checked while the button is still down, which proves that the hold does the copying and not
    // the release. It also frees the helper from knowing how long a long press lasts.
    await expect(snackBar(page)).toHaveText("Copied to Clipboard");
    await page.mouse.up();
  }

  test("shows the header, the e-mail, web-site and maps cards, and the notes", async ({ page }) => {
    await openContact(page);
    const contact = topRoute(page);
    await expect(contact.getByText("Tim Dapur Larvinta", { exact: true })).toBeVisible();
    await expect(contact.getByRole("button", { name: /halo@larvinta\.example/ })).toBeVisible();
    await expect(contact.getByRole("button", { name: /https:\/\/larvinta\.example/ })).toBeVisible();
    await expect(contact.getByText("Notes", { exact: true })).toBeVisible();
    await expect(contact.getByText(/Nama Aplikasi : Larvinta Terbaru/)).toBeVisible();
  });

  test("a long press copies a card's value and shows Copied to Clipboard for 4 s", async ({ page }) => {
    await openContact(page);
    await longPress(page, /halo@larvinta\.example/);
    expect(await clipboardText(page)).toBe("halo@larvinta.example");
    // A long press opens nothing, and the message goes away by itself.
    expect(page.context().pages()).toHaveLength(1);
    // An upper bound only: the 8 s leave room beyond the 4 s in the test's name, and a message
    // that went away sooner would pass as well.
    await expect(snackBar(page)).toBeHidden({ timeout: 8000 });
  });

  test("the message stays for its time when the page is left", async ({ page }) => {
    await openContact(page);
    await longPress(page, /halo@larvinta\.example/);
    // Goes back at once, while the message is still up, and then makes sure the contact route has
    // really gone; otherwise the next check would prove nothing about leaving.
    await page.goBack();
    await expect(topRoute(page)).not.toHaveAttribute("data-route-name", CONTACT_ROUTE);
    await expect(snackBar(page)).toHaveText("Copied to Clipboard");
    await expect(snackBar(page)).toBeHidden({ timeout: 8000 });
  });

  test("a tap on the web-site card opens it in another browser page and copies nothing", async ({
    page,
    context,
  }) => {
    await openContact(page);
    const [site] = await Promise.all([
      context.waitForEvent("page"),
      topRoute(page)
        .getByRole("button", { name: /https:\/\/larvinta\.example/ })
        .click(),
    ]);
    await site.waitForLoadState();
    // The browser adds the slash: the card shows the bare host, and the loaded address is its
    // normal form.
    expect(site.url()).toBe("https://larvinta.example/");
    await expect(snackBar(page)).toHaveCount(0);
  });

  test("a tap on the maps card opens a maps search with the empty address", async ({ page, context }) => {
    // The pattern in the outer beforeEach does not cover this host, so it gets its own answer, set
    // before the tap.
    await context.route("https://www.openstreetmap.org/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>maps</title>" }),
    );
    await openContact(page);
    // The third card: the postal address, which is empty in this app.
    const maps = topRoute(page).getByRole("listitem").nth(2).getByRole("button");
    await expect(maps).toHaveAccessibleName("Search the address in maps");
    // The title is empty, so the tile cannot be found by its text; that is why it is picked by
    // position, with nth counting from 0, and why its accessible name is checked.
    await expect(maps.locator(".contact-tile-title")).toHaveText("");
    const [search] = await Promise.all([context.waitForEvent("page"), maps.click()]);
    await search.waitForLoadState();
    // The empty address still yields the query parameter with nothing after the equals sign, and
    // the tap is not ignored.
    expect(search.url()).toBe("https://www.openstreetmap.org/search?query=");
  });

  test("the notes card copies the notes only through its button", async ({ page }) => {
    await openContact(page);
    // Tapping the text of the card has to do nothing, unlike the cards above it, which react
    // anywhere on their surface.
    await topRoute(page).getByText("Notes", { exact: true }).click();
    await expect(snackBar(page)).toHaveCount(0);
    await topRoute(page).getByRole("button", { name: "Copy notes" }).click();
    await expect(snackBar(page)).toHaveText("Copied to Clipboard");
    // Compared as a whole, so the blank line after the first sentence and the line break at the
    // very end are part of what must be copied.
    expect(await clipboardText(page)).toBe(
      "Jangan lupa menyertakan nama atau judul aplikasi yang Anda maksudkan, kirimkan dengan format sebagaimana berikut ini :\n\nNama Aplikasi : Larvinta Terbaru\nSaran : .........\n",
    );
  });
});
