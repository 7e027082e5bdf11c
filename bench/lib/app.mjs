// How the bench walks the app, by what a user sees: accessible roles and labels. The one structural
// hook is the navigator's mark on its top route (`data-route-top`), which the browser tests use too.

/** The entrance dashboard's card that opens the app. */
export const START_LABEL = "START";

/**
 * The entrance's START once the app has taken over: the launch screen drawn into the page before any
 * script runs holds a disabled START of the same look, which goes away at the handover.
 */
export const workingStart = (page) =>
  page.getByRole("button", { name: START_LABEL, exact: true, disabled: false });
/** A tile of the main dashboard that opens a dashboard of recipe tiles. */
export const RECIPE_GROUP_LABEL = "Camilan Gurih";
/** The app bars' own buttons, which are not tiles. */
const APP_BAR_LABELS = new Set([
  "Back",
  "Search",
  "About",
  "Open navigation menu",
  "Close search",
  "Submit search",
]);

/** Generous: a slow machine is no fault; a card that never appears is. */
export const STEP_TIMEOUT_MS = 60_000;

export const topRoute = (page) => page.locator('[data-route-top="true"]');

/** Fails with `what` when the step does not finish in time: the bench's errors name what a user misses. */
export async function expectStep(what, step) {
  try {
    return await step();
  } catch (error) {
    throw new Error(`${what} (${error instanceof Error ? error.message.split("\n")[0] : error})`);
  }
}

export async function openEntrance(page) {
  await page.goto("/");
  await expectStep(`the entrance's ${START_LABEL} card never appeared`, () =>
    workingStart(page).waitFor({ timeout: STEP_TIMEOUT_MS }),
  );
}

/**
 * A dashboard builds its cells as they are scrolled near: scrolls the dashboard on top to its end a
 * view at a time, as a user looking for a card does, then back to where it was.
 */
export async function buildWholeGrid(page) {
  await topRoute(page)
    .locator(".dashboard-scroll, .dashboard-grid-view")
    .first()
    .evaluate(async (element) => {
      const frames = () =>
        new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
      const start = element.scrollTop;
      for (let step = 0; step < 100; step++) {
        if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) break;
        element.scrollTop += element.clientHeight;
        await frames();
      }
      element.scrollTop = start;
      await frames();
    });
}

/** From the entrance to the dashboard of recipe tiles. */
export async function openRecipeGroup(page) {
  await workingStart(page).click({ timeout: STEP_TIMEOUT_MS });
  await topRoute(page)
    .getByRole("button", { name: "Search", exact: true })
    .waitFor({ timeout: STEP_TIMEOUT_MS });
  await buildWholeGrid(page);
  await expectStep(`the main dashboard shows no tile "${RECIPE_GROUP_LABEL}"`, () =>
    topRoute(page)
      .getByRole("button", { name: RECIPE_GROUP_LABEL, exact: true })
      .click({ timeout: STEP_TIMEOUT_MS }),
  );
  await topRoute(page)
    .getByRole("heading", { name: RECIPE_GROUP_LABEL })
    .waitFor({ timeout: STEP_TIMEOUT_MS });
}

/** The labels of the recipe tiles on the dashboard on top, in reading order. */
export async function recipeTileLabels(page) {
  await buildWholeGrid(page);
  const labels = await topRoute(page)
    .getByRole("button")
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label") ?? ""));
  const tiles = labels.filter((label) => label !== "" && !APP_BAR_LABELS.has(label));
  if (tiles.length === 0) throw new Error(`the dashboard "${RECIPE_GROUP_LABEL}" shows no recipe tiles`);
  return tiles;
}

export const tile = (page, label) => topRoute(page).getByRole("button", { name: label, exact: true });

export async function openSearch(page) {
  await topRoute(page)
    .getByRole("button", { name: "Search", exact: true })
    .click({ timeout: STEP_TIMEOUT_MS });
  const field = topRoute(page).getByRole("textbox", { name: "Search" });
  await field.click({ timeout: STEP_TIMEOUT_MS });
  return field;
}

export async function closeSearch(page) {
  await topRoute(page).getByRole("button", { name: "Close search" }).click({ timeout: STEP_TIMEOUT_MS });
  await topRoute(page)
    .getByRole("textbox", { name: "Search" })
    .waitFor({ state: "hidden", timeout: STEP_TIMEOUT_MS });
}
