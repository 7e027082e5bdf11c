// A rushed user: a seeded random walk of taps on whatever is on top, back keys, searches, the drawer
// and reloads, over simulated time, with the simulated ad network filling and failing as the seed
// chooses. After every action: no uncaught error, every navigation started is logged once and pushes
// at most once, the navigator's depth is the app's place in the browser history, and the stored
// preferences are JSON of the right types.
//
// WALK_SEED replays a walk ("random" draws a new seed); WALK_ACTIONS and WALK_MINUTES set its length
// (`npm run walk` runs the long one on random seeds). The short walk of `npm test` keeps one seed, so that
// a run of the suite is the same walk each time; what differs between its runs is timing alone, and a
// walk that failed on timing is run again (the failure stays in the report as flaky).
// The seed is printed and attached to the test's result.
import type { Page } from "@playwright/test";
import { collectAppLogs, setTestScript, skipFirstLaunchNotices } from "./support";
import { expect, test } from "./support/test";

const ACTIONS = Number(process.env.WALK_ACTIONS ?? 60);
const SEED = process.env.WALK_SEED ?? "20261231";
const SIMULATED_MS = Number(process.env.WALK_MINUTES ?? 3) * 60_000;
/** A page of another site that the user came from, so that leaving the app is seen. */
const BEFORE = "http://sebelumnya.test/";
const QUERIES = ["email", "kontak", "hubungi", " ", "zzz", "Mie", "e"];

/** mulberry32: small, seedable, good enough to choose actions. */
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pick<T>(random: () => number, choices: readonly T[]): T {
  return choices[Math.floor(random() * choices.length)] as T;
}

/** The ads section of this walk's simulation script, chosen from the seed. */
function adsSection(random: () => number): Record<string, unknown> {
  return {
    init: pick(random, ["ready", "ready", "hang"]),
    interstitial: pick(random, ["fill", "hold", "fail", "failOnce", "failShow"]),
    banner: pick(random, ["fill", "fail"]),
    native: pick(random, ["fill", "fail"]),
    loadDelayMs: pick(random, [0, 300, 2000]),
    interstitialShowMs: pick(random, [1000, 5000]),
  };
}

// Runs in the page before the app (top window only): counts, per run, the taps that start a
// navigation through the navigation service, the page routes that leave (each pop offers the page
// left to the same dispatch) and the named routes pushed after the first one.
function recordWalk(): void {
  if (window !== window.top) return;
  interface EntryLike {
    readonly index: number;
  }
  // The run's first entry: the one the document was loaded on (a reload starts a run where it is).
  // Where a reload cut a back off, Chromium loses track of that entry (its index reads -1 and it
  // shares the identity of the entry below, onto which a back then does nothing): the app starts its
  // run on a fresh entry above it, so the place of the lost one in the list is counted from.
  function runStartIndex(): number | undefined {
    const navigation = Reflect.get(window, "navigation") as
      | {
          currentEntry: EntryLike | null;
          activation?: { entry?: EntryLike | null } | null;
          entries(): EntryLike[];
        }
      | undefined;
    const loadedOn = navigation?.activation?.entry;
    if (navigation === undefined || !loadedOn) return undefined;
    if (loadedOn.index >= 0) return loadedOn.index;
    const place = navigation.entries().indexOf(loadedOn);
    return place < 0 ? undefined : place + 1;
  }
  const record = {
    screenTaps: 0,
    pops: 0,
    pushes: [] as string[],
    routesSeen: 0,
    startIndex: runStartIndex(),
  };
  Reflect.set(window, "__walk", record);
  const startsNavigation = (target: EventTarget | null): boolean => {
    if (!(target instanceof Element)) return false;
    const tile = target.closest(".tile-card-ink");
    if (tile) {
      const kind = tile.closest("[data-grid-item]")?.getAttribute("data-grid-item");
      return kind === "tileItem" || kind === "carouselGroup";
    }
    const entry = target.closest(".drawer-tile");
    if (entry) return !entry.matches(".drawer-about-entry, .drawer-section-header");
    return target.closest(".search-result-tile") !== null;
  };
  document.addEventListener(
    "click",
    (event) => {
      if (startsNavigation(event.target)) record.screenTaps += 1;
      // Store, mail and telephone links go to another application, which this machine does not have
      // (following one can close the tab): the user is taken to be back from it at once.
      const link = event.target instanceof Element ? event.target.closest("a[href]") : null;
      if (link && /^(market|mailto|tel|sms|intent):/i.test(link.getAttribute("href") ?? "")) {
        event.preventDefault();
      }
    },
    true,
  );
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      for (const node of mutation.addedNodes) {
        if (!(node instanceof HTMLElement)) continue;
        // The first route comes inside the navigator's own element.
        const layers = node.hasAttribute("data-route-kind")
          ? [node]
          : node.querySelectorAll("[data-route-kind]");
        for (const layer of layers) {
          record.routesSeen += 1;
          const name = layer.getAttribute("data-route-name") ?? "";
          if (record.routesSeen > 1 && /^\/(dashboard|custompage|contact)_/.test(name))
            record.pushes.push(name);
        }
      }
      for (const node of mutation.removedNodes) {
        if (node instanceof HTMLElement && node.getAttribute("data-route-kind") === "page") record.pops += 1;
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

interface Snapshot {
  readonly inApp: boolean;
  readonly screenTaps: number;
  readonly pops: number;
  readonly pushes: number;
  readonly navigationEvents: number;
  readonly adUp: boolean;
  readonly expectedDepth: number;
  readonly historyDepth: number | null;
  readonly indexDepth: number | null;
  readonly badPreferences: string[];
}

const PREFERENCE_TYPES: Readonly<Record<string, string>> = {
  launchNoticeShown: "boolean",
  licenseAgreementAccepted: "boolean",
  gamification_uuid: "string",
  FIREBASE_ANALYTICS_ENABLED: "boolean",
  rateApp_minimumDate: "integer",
  rateApp_launches: "integer",
  rateApp_doNotOpenAgain: "boolean",
  consentStandIn_choice: "string",
  gdprStandIn_outcome: "string",
  trackingStandIn_status: "string",
};

function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate((types) => {
    const record = Reflect.get(window, "__walk") as
      | { screenTaps: number; pops: number; pushes: string[]; startIndex: number | undefined }
      | undefined;
    const log = (Reflect.get(window, "__e2eDeveloperLog") ?? []) as Array<{ text: string }>;
    const routes = document.querySelectorAll("[data-route-kind]").length;
    const drawers = document.querySelectorAll(".page-drawer.is-open").length;
    const layers = document.querySelectorAll("[data-layer-kind]").length;
    const state: unknown = history.state;
    const depth = typeof state === "object" && state !== null ? Reflect.get(state, "depth") : undefined;
    const index = (Reflect.get(window, "navigation") as { currentEntry?: { index: number } } | undefined)
      ?.currentEntry?.index;
    const badPreferences: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? "";
      const type = types[key];
      if (type === undefined) continue;
      const text = localStorage.getItem(key) ?? "";
      try {
        const value: unknown = JSON.parse(text);
        const ok = type === "integer" ? Number.isSafeInteger(value) : typeof value === type;
        if (!ok) badPreferences.push(`${key}=${text.slice(0, 80)}`);
      } catch {
        badPreferences.push(`${key}=${text.slice(0, 80)} (not JSON)`);
      }
    }
    return {
      inApp: record !== undefined && routes > 0,
      screenTaps: record?.screenTaps ?? 0,
      pops: record?.pops ?? 0,
      pushes: record?.pushes.length ?? 0,
      navigationEvents: log.filter((entry) => entry.text.startsWith("analytics v3-navigation ")).length,
      adUp: document.querySelector('[data-layer-kind][aria-label="Test Ad"]') !== null,
      expectedDepth: routes - 1 + drawers + (layers > 0 ? 1 : 0),
      historyDepth: typeof depth === "number" ? depth : null,
      indexDepth: index === undefined || record?.startIndex === undefined ? null : index - record.startIndex,
      badPreferences,
    };
  }, PREFERENCE_TYPES);
}

/**
 * What must hold once the app has settled, as a list of broken rules (empty when all hold). While an
 * ad is up it holds one navigation; otherwise every navigation started has completed.
 */
function brokenRules(s: Snapshot, analytics: boolean): string[] {
  const broken: string[] = [];
  const started = s.screenTaps + s.pops;
  const pending = s.adUp ? 1 : 0;
  if (analytics && s.navigationEvents !== started - pending && !(s.adUp && s.navigationEvents === started)) {
    broken.push(
      `${s.navigationEvents} "v3-navigation" for ${started} navigations started (ad up: ${s.adUp})`,
    );
  }
  const unpushed = s.screenTaps - s.pushes;
  if (unpushed < 0 || unpushed > pending) {
    broken.push(`${s.pushes} pushes for ${s.screenTaps} navigations to a screen (ad up: ${s.adUp})`);
  }
  if (s.historyDepth !== s.expectedDepth) {
    broken.push(`history entry at depth ${s.historyDepth}, navigator at depth ${s.expectedDepth}`);
  }
  if (s.indexDepth !== null && s.indexDepth !== s.expectedDepth) {
    broken.push(
      `history index ${s.indexDepth} above the run's first entry, navigator at depth ${s.expectedDepth}`,
    );
  }
  if (s.badPreferences.length > 0) broken.push(`stored preferences: ${s.badPreferences.join(", ")}`);
  return broken;
}

/** Taps the centre of a random element that takes a tap on top (a layer, else the top route). */
async function tapSomething(page: Page, choice: number): Promise<string> {
  const targets = await page
    .evaluate(() => {
      const layers = document.querySelectorAll("[data-layer-kind]");
      const scope = layers[layers.length - 1] ?? document.querySelector('[data-route-top="true"]');
      if (!scope) return [];
      const found: Array<{ x: number; y: number; label: string }> = [];
      for (const element of scope.querySelectorAll<HTMLElement>("button, a[href], [role='button'], input")) {
        const rect = element.getBoundingClientRect();
        if (rect.width < 1 || rect.height < 1) continue;
        const x = rect.left + rect.width / 2;
        const y = rect.top + rect.height / 2;
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(hit === element || element.contains(hit))) continue;
        const label = element.getAttribute("aria-label") ?? element.textContent?.trim().slice(0, 30) ?? "";
        found.push({ x, y, label: `${element.tagName.toLowerCase()} "${label}"` });
      }
      return found;
    })
    // A page that is loading (a reload just before) has nothing to tap yet.
    .catch(() => []);
  const target = targets[Math.floor(choice * targets.length)] ?? targets[0];
  if (!target) return "tap: nothing to tap";
  await page.mouse.click(target.x, target.y);
  return `tap ${target.label}`;
}

async function search(page: Page, choice: number, query: string, enter: boolean): Promise<string> {
  const field = page.locator('[data-route-top="true"] input[type="search"], [data-route-top="true"] input');
  if ((await field.count()) === 0) return tapSomething(page, choice);
  await field
    .first()
    .fill(query, { timeout: 2000 })
    .catch(() => {});
  if (enter)
    await field
      .first()
      .press("Enter", { timeout: 2000 })
      .catch(() => {});
  return `search "${query}"`;
}

async function openApp(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator('[data-route-top="true"]')).toHaveCount(1, { timeout: 15_000 });
}

// A walk that fails on timing alone runs again: Playwright's clock now and then fails its own
// `fastForward` with a bare "Assertion error" (seen while the policy page of another origin was still
// loading in the frame), a failure of the harness rather than of the app.
test.describe.configure({ retries: 2 });

test("a rushed user's random walk keeps every navigation, the history and the preferences whole", async ({
  page,
  context,
  isMobile,
}, testInfo) => {
  const seed = SEED === "random" ? Math.floor(Math.random() * 2 ** 31) : Number(SEED);
  testInfo.annotations.push({ type: "seed", description: String(seed) });
  console.log(`rushed user walk: WALK_SEED=${seed} (${testInfo.project.name}, ${ACTIONS} actions)`);
  test.setTimeout(60_000 + ACTIONS * 3000);
  const random = randomFrom(seed);
  const ads = adsSection(random);

  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("crash", () => errors.push("the page crashed"));
  // Web links open windows of their own (left open: closing one from here can take the app's tab
  // with it in the phone profile); their addresses are of other sites, which answer nothing.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
    route.request().url().startsWith(BEFORE)
      ? route.fulfill({ contentType: "text/html", body: "<title>Sebelumnya</title>" })
      : route.abort("internetdisconnected"),
  );
  await skipFirstLaunchNotices(page);
  await setTestScript(page, { ads, promotion: { tickRateMs: 200 } });
  await collectAppLogs(page);
  await page.addInitScript(recordWalk);
  await page.clock.install();

  await page.goto(BEFORE);
  await openApp(page);
  const trail: string[] = [`ads ${JSON.stringify(ads)}`];
  // A quarter of the steps follow at once and move no time.
  const meanStepMs = SIMULATED_MS / (ACTIONS * 0.75);
  let simulatedMs = 0;

  // Any failure names the seed and the walk so far.
  const replay = (error: unknown): never => {
    throw new Error(`WALK_SEED=${seed}\n${trail.slice(-40).join("\n")}\n${String(error)}`);
  };
  for (let step = 1; step <= ACTIONS; step++) {
    // Every step draws the same numbers whatever it does, so that a seed replays the walk.
    const [roll, choice, queryChoice, enterChoice, burst, stepLength] = Array.from({ length: 6 }, random) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const act = async (): Promise<string> => {
      if (roll < 0.6) return tapSomething(page, choice);
      if (roll < 0.82) {
        await page.goBack({ timeout: 5000 }).catch(() => {});
        return "back";
      }
      if (roll < 0.94)
        return search(
          page,
          choice,
          QUERIES[Math.floor(queryChoice * QUERIES.length)] ?? "",
          enterChoice < 0.5,
        );
      // A navigation of the app's own (leaving it, after a back just before) may cut the reload off.
      await page.reload().catch(() => {});
      return "reload";
    };
    const action = await act().catch(replay);
    // A rushed user often acts again before the app has settled: the rules are checked once it pauses.
    if (step < ACTIONS && burst < 0.25) {
      trail.push(`${step}. ${action}, and at once`);
      continue;
    }
    const advance = Math.round(-Math.log(1 - stepLength) * meanStepMs);
    simulatedMs += advance;
    await page.clock.fastForward(advance).catch(replay);
    trail.push(`${step}. ${action}, +${advance} ms`);

    const appOrigin = new URL(testInfo.project.use.baseURL ?? "http://127.0.0.1").origin;
    let last: string[] = [];
    await expect
      .poll(
        async () => {
          if (new URL(page.url()).origin !== appOrigin) {
            // The back key left the app from its first route: the user opens it again.
            trail.push(`   left the app for ${page.url()}, opened again`);
            await openApp(page);
          }
          const s = await snapshot(page).catch(() => undefined);
          last =
            s === undefined ? ["the page is loading"] : s.inApp ? brokenRules(s, isMobile) : ["not started"];
          return [...last, ...errors];
        },
        { timeout: 10_000, message: `WALK_SEED=${seed}\n${trail.join("\n")}\n${last.join("\n")}` },
      )
      .toEqual([]);
  }
  console.log(
    `rushed user walk WALK_SEED=${seed}: ${ACTIONS} actions over ${Math.round(simulatedMs / 1000)} s`,
  );
});
