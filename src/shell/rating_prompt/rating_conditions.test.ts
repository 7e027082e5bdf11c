/*
 * Runs the three rating conditions one at a time over in-memory preferences, without the component
 * that drives them in the app. Each group has a helper that builds a condition and reads its state
 * first, so a test starts from what a launch would have loaded. Tables then send events or stored
 * values through it and compare the reported change with the resulting state.
 */
import { describe, expect, it } from "vitest";
import { createMemoryPreferences } from "../../platform/preferences";
import {
  DAY_MS,
  DoNotOpenAgainCondition,
  LaunchCountCondition,
  MinimumDaysCondition,
  type RatingEvent,
} from "./rating_conditions";

/**
 * Months count from zero, so 4 is May: noon UTC on 1 May 2024.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
const allEvents: readonly RatingEvent[] = [
  "initialised",
  "dialogOpened",
  "ratePressed",
  "noThanksPressed",
  "laterPressed",
  "nativeReviewRequested",
  "saved",
];

/**
 * Stored values are JSON texts. The first wait (1 day) and the put-off (3 days) differ, so a test
 * can tell which one was applied.
 */
function minimumDays(stored: Record<string, string> = {}) {
  const store = createMemoryPreferences(stored);
  const condition = new MinimumDaysCondition("rateApp_", 1, 3);
  condition.readConditionState(store, NOW);
  return { condition, store };
}

describe("MinimumDaysCondition", () => {
  it("starts a day ahead when nothing is stored", () => {
    expect(minimumDays().condition.date).toBe(NOW + DAY_MS);
  });

  // The comparison is strict: NOW - 1 < NOW is met, while a date equal to NOW still has to wait.
  it.each([
    ["a millisecond before now", NOW - 1, true],
    ["exactly now", NOW, false],
    ["a millisecond after now", NOW + 1, false],
    ["long ago", 0, true],
  ])("a stored date %s is met: %s", (_name, stored, met) => {
    expect(minimumDays({ rateApp_minimumDate: String(stored) }).condition.isMet(NOW)).toBe(met);
  });

  it.each(["laterPressed", "nativeReviewRequested"] as const)(
    "%s moves the date three days from now",
    (event) => {
      // The new date counts from the event, not from the stored date: NOW - 5 becomes NOW +
      // 259,200,000.
      const { condition } = minimumDays({ rateApp_minimumDate: String(NOW - 5) });
      expect(condition.onRatingEvent(event, NOW)).toBe(true);
      expect(condition.date).toBe(NOW + 3 * DAY_MS);
    },
  );

  it.each(allEvents.filter((e) => e !== "laterPressed" && e !== "nativeReviewRequested"))(
    "%s leaves the date alone",
    (event) => {
      const { condition } = minimumDays({ rateApp_minimumDate: String(NOW - 5) });
      expect(condition.onRatingEvent(event, NOW)).toBe(false);
      expect(condition.date).toBe(NOW - 5);
    },
  );

  // The first two fail while the integer is read. The last two are valid integers, one millisecond
  // beyond the limit on either side, and fail only at the range check.
  it.each([
    ["a text", '"tomorrow"', "does not hold an integer"],
    ["a fraction", "1.5", "does not hold an integer"],
    ["a date past the end of time", String(8_640_000_000_000_001), "outside the range of dates"],
    ["a date before the start of time", String(-8_640_000_000_000_001), "outside the range of dates"],
  ])("fails on %s", (_name, stored, message) => {
    expect(() => minimumDays({ rateApp_minimumDate: stored })).toThrow(message);
  });

  it("stores the date as whole milliseconds", async () => {
    const { condition, store } = minimumDays();
    await condition.saveConditionState(store);
    expect(store.getInt("rateApp_minimumDate")).toBe(NOW + DAY_MS);
  });
});

describe("LaunchCountCondition", () => {
  function launches(stored: Record<string, string> = {}) {
    const store = createMemoryPreferences(stored);
    const condition = new LaunchCountCondition("rateApp_", 0, 0);
    condition.readConditionState(store);
    return condition;
  }

  // The put-off events subtract the configured 0, so 4 stays 4, yet they still report a change.
  it.each([
    ["initialised", 4, true, 5],
    ["laterPressed", 4, true, 4],
    ["nativeReviewRequested", 4, true, 4],
    ["dialogOpened", 4, false, 4],
    ["ratePressed", 4, false, 4],
    ["noThanksPressed", 4, false, 4],
    ["saved", 4, false, 4],
  ] as const)("%s on %i launches: changed %s, count %i", (event, before, changed, after) => {
    const condition = launches({ rateApp_launches: String(before) });
    expect(condition.onRatingEvent(event)).toBe(changed);
    expect(condition.count).toBe(after);
  });

  it("counts from zero and is met from the first launch", () => {
    const condition = launches();
    expect(condition.count).toBe(0);
    // With a minimum of 0 the check is 0 >= 0, so this condition holds even before an event has
    // been counted.
    expect(condition.isMet()).toBe(true);
  });

  it("fails on a count of another type", () => {
    expect(() => launches({ rateApp_launches: "true" })).toThrow("does not hold an integer");
  });
});

describe("DoNotOpenAgainCondition", () => {
  function flag(stored: Record<string, string> = {}) {
    const store = createMemoryPreferences(stored);
    const condition = new DoNotOpenAgainCondition("rateApp_");
    condition.readConditionState(store);
    return condition;
  }

  // The expected value is derived for each event, so one table covers both those that set the flag
  // and those that must leave it false.
  it.each(allEvents.map((event) => [event, event === "ratePressed" || event === "noThanksPressed"] as const))(
    "%s sets the flag: %s",
    (event, sets) => {
      const condition = flag();
      expect(condition.onRatingEvent(event)).toBe(sets);
      expect(condition.isMet()).toBe(!sets);
    },
  );

  it("a stored flag keeps the prompt away", () => {
    expect(flag({ rateApp_doNotOpenAgain: "true" }).isMet()).toBe(false);
  });

  it("fails on a flag of another type", () => {
    // The text parses as a number. An entry that is present with the wrong type must throw instead
    // of counting as an unset flag.
    expect(() => flag({ rateApp_doNotOpenAgain: "1" })).toThrow("does not hold a boolean");
  });
});
