/**
 * What the app writes for development tools, read from a page in a browser test.
 *
 * The app writes developer-log entries with `console.debug` and every analytics event as one such
 * entry, `analytics <name> <JSON of parameters>` (only on Android and iOS: elsewhere the analytics SDK
 * does not exist and no event is logged, so the "desktop" project sees none). Plain prints go to
 * `console.log`.
 *
 *     const logs = await collectAppLogs(page);   // before page.goto
 *     await page.goto("/");
 *     const launch = await logs.waitForAnalyticsEvent("v3-app-launch");
 *     expect(launch.parameters).toEqual({ builderVersion: "2.63.2", ... });
 *
 * Each entry also records which route was on top when it was written (`topRoute`: the name of the
 * navigator's top route, null for an unnamed route), so a test can tell whether an event was logged
 * before or after a route appeared.
 */
import { expect, type Page } from "@playwright/test";

export interface DeveloperLogEntry {
  readonly text: string;
  readonly topRoute: string | null;
  /** How many routes the navigator held when the entry was written. */
  readonly routeCount: number;
}

export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
  readonly topRoute: string | null;
  readonly routeCount: number;
}

export interface AppLogs {
  developerLog(): Promise<DeveloperLogEntry[]>;
  analyticsEvents(name?: string): Promise<AnalyticsEvent[]>;
  /** Waits until `count` events of that name have been logged; answers the last of them. */
  waitForAnalyticsEvent(name: string, count?: number): Promise<AnalyticsEvent>;
  /** Waits until a developer-log entry containing `text` has been written; answers it. */
  waitForDeveloperLog(text: string): Promise<DeveloperLogEntry>;
  /** The plain prints (`console.log`) seen so far. */
  readonly plainPrints: readonly string[];
}

const LOG_GLOBAL = "__e2eDeveloperLog";

// Runs in the page before any of its scripts. It keeps each debug entry with the route on top at
// that moment, then lets the entry through to the console as before.
function recordDeveloperLog(globalName: string): void {
  const entries: unknown[] = [];
  (window as unknown as Record<string, unknown>)[globalName] = entries;
  const original = console.debug.bind(console);
  console.debug = (...args: unknown[]) => {
    const top = document.querySelector('[data-route-top="true"]');
    entries.push({
      text: args.map(String).join(" "),
      topRoute: top?.getAttribute("data-route-name") ?? null,
      routeCount: document.querySelectorAll("[data-route-kind]").length,
    });
    original(...args);
  };
}

function parseAnalytics(entry: DeveloperLogEntry): AnalyticsEvent | undefined {
  const match = /^analytics (\S+) (.*)$/s.exec(entry.text);
  if (!match?.[1] || match[2] === undefined) return undefined;
  return {
    name: match[1],
    parameters: JSON.parse(match[2]) as Record<string, string>,
    topRoute: entry.topRoute,
    routeCount: entry.routeCount,
  };
}

export async function collectAppLogs(page: Page): Promise<AppLogs> {
  await page.addInitScript(recordDeveloperLog, LOG_GLOBAL);
  const plainPrints: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "log") plainPrints.push(message.text());
  });

  const developerLog = async (): Promise<DeveloperLogEntry[]> =>
    page.evaluate((name) => {
      const entries = (window as unknown as Record<string, unknown>)[name];
      return Array.isArray(entries) ? (entries as DeveloperLogEntry[]) : [];
    }, LOG_GLOBAL);

  const analyticsEvents = async (name?: string): Promise<AnalyticsEvent[]> => {
    const events = (await developerLog()).flatMap((entry) => parseAnalytics(entry) ?? []);
    return name === undefined ? events : events.filter((event) => event.name === name);
  };

  return {
    developerLog,
    analyticsEvents,
    async waitForAnalyticsEvent(name, count = 1) {
      await expect
        .poll(async () => (await analyticsEvents(name)).length, { message: `${name} logged` })
        .toBeGreaterThanOrEqual(count);
      const events = await analyticsEvents(name);
      return events[count - 1] as AnalyticsEvent;
    },
    async waitForDeveloperLog(text) {
      let found: DeveloperLogEntry | undefined;
      await expect
        .poll(
          async () => {
            found = (await developerLog()).find((entry) => entry.text.includes(text));
            return found !== undefined;
          },
          { message: `developer log holds "${text}"` },
        )
        .toBe(true);
      return found as DeveloperLogEntry;
    },
    plainPrints,
  };
}
