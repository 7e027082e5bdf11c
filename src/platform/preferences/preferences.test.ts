/*
 * Checks the preferences stores from two sides: the behaviour that the browser and in-memory
 * stores share, and what JsonPreferences does when the storage below it throws, is full, is absent
 * or holds unusable text. The shared cases get an `open` function and do not know which store they
 * run on, while most fault cases build JsonPreferences directly over a storage object they
 * control. The hooks give each test a new recording sink and an empty localStorage, so neither
 * stored keys nor logged lines carry over from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { consoleSink, RecordingSink, setDiagnosticsSink } from "../diagnostics";
import { FaultyStorage, GARBAGE_TEXTS, type StorageFault } from "./faulty_storage";
import { JsonPreferences, openLocalStoragePreferences } from "./json_preferences";
import { createMemoryPreferences } from "./memory_preferences";
import type { PreferencesStore } from "./types";

let sink: RecordingSink;
beforeEach(() => {
  sink = new RecordingSink();
  setDiagnosticsSink(sink);
  localStorage.clear();
});
// The sink is set for the whole module, so the console sink goes back in once a test is done with
// its own.
afterEach(() => setDiagnosticsSink(consoleSink));

// The same cases run against the browser store and the in-memory one that tests use.
const stores: Array<[string, () => Promise<PreferencesStore>]> = [
  ["localStorage", openLocalStoragePreferences],
  ["memory", async () => createMemoryPreferences()],
];

describe.each(stores)("preferences on %s", (_name, open) => {
  it("stores falsy values and reads them back by their exact key", async () => {
    const prefs = await open();
    await prefs.setBool("launchNoticeShown", false);
    await prefs.setInt("rateApp_launches", 0);
    await prefs.setString("gamification_uuid", "");
    expect(prefs.getBool("launchNoticeShown")).toBe(false);
    expect(prefs.getInt("rateApp_launches")).toBe(0);
    expect(prefs.getString("gamification_uuid")).toBe("");
    // Keys are case-sensitive: the lower-case spelling finds nothing although `launchNoticeShown`
    // was just stored.
    expect(prefs.getBool("launchnoticeshown")).toBeUndefined();
  });

  it("reads a value of another type as absent", async () => {
    const prefs = await open();
    await prefs.setString("licenseAgreementAccepted", "true");
    // The text "true" is kept as a JSON string, quotes included, so it must not pass for the
    // boolean true.
    expect(prefs.getBool("licenseAgreementAccepted")).toBeUndefined();
    await prefs.setDouble("rateApp_minimumDate", 1.5);
    // 1.5 is a number but not an integer, so the same stored value is absent for getInt and
    // present for getDouble.
    expect(prefs.getInt("rateApp_minimumDate")).toBeUndefined();
    expect(prefs.getDouble("rateApp_minimumDate")).toBe(1.5);
  });

  it("keeps string lists and removes keys", async () => {
    const prefs = await open();
    await prefs.setStringList("list", ["a", "b"]);
    expect(prefs.getStringList("list")).toEqual(["a", "b"]);
    expect(await prefs.remove("list")).toBe(true);
    expect(prefs.containsKey("list")).toBe(false);
  });

  it("rejects a fractional integer without storing it", async () => {
    const prefs = await open();
    // A bad argument rejects the promise with RangeError, unlike a storage that refuses the write,
    // which resolves to false.
    await expect(prefs.setInt("rateApp_launches", 1.5)).rejects.toThrow(RangeError);
    expect(prefs.containsKey("rateApp_launches")).toBe(false);
  });
});

describe("preferences on broken storage", () => {
  it("writes values as JSON under the exact key", async () => {
    const prefs = await openLocalStoragePreferences();
    await prefs.setBool("FIREBASE_ANALYTICS_ENABLED", false);
    expect(localStorage.getItem("FIREBASE_ANALYTICS_ENABLED")).toBe("false");
  });

  it("reads garbage as absent and logs it", async () => {
    // Written past the store, since its own setters would produce valid JSON.
    localStorage.setItem("launchNoticeShown", "{not json");
    const prefs = await openLocalStoragePreferences();
    expect(prefs.getBool("launchNoticeShown")).toBeUndefined();
    expect(sink.developerLogged.join("\n")).toContain("launchNoticeShown");
  });

  it("a storage that throws reads as absent and refuses writes without throwing", async () => {
    const throwing = {
      getItem(): string | null {
        throw new Error("SecurityError");
      },
      setItem(): void {
        throw new Error("QuotaExceededError");
      },
      removeItem(): void {
        throw new Error("SecurityError");
      },
    };
    const prefs = new JsonPreferences(throwing);
    expect(prefs.getBool("launchNoticeShown")).toBeUndefined();
    expect(await prefs.setBool("launchNoticeShown", true)).toBe(false);
    expect(await prefs.remove("launchNoticeShown")).toBe(false);
    // One line for each failed operation: the read, the write and the removal.
    expect(sink.developerLogged).toHaveLength(3);
  });

  it("no storage at all holds nothing", async () => {
    const prefs = new JsonPreferences(undefined);
    expect(await prefs.setString("k", "v")).toBe(false);
    expect(prefs.getString("k")).toBeUndefined();
  });
});

describe("preferences over a storage that fails or holds garbage", () => {
  // getString is left out because a text that is odd for the other types may still be a valid JSON
  // string; it gets its own check below.
  const readers = ["getBool", "getInt", "getDouble", "getStringList"] as const;
  const faults: StorageFault[] = ["none", "throws", "full"];

  it.each(Object.entries(GARBAGE_TEXTS))("reads %s as absent for every type but text", (_name, text) => {
    for (const fault of faults) {
      const storage = new FaultyStorage(fault, { key: text });
      const prefs = new JsonPreferences(storage);
      for (const reader of readers) expect(prefs[reader]("key")).toBeUndefined();
      const asText = prefs.getString("key");
      // JSON.parse runs only when getString answered something, so a text that does not parse
      // cannot throw here: it has to read as undefined first.
      expect(asText === undefined || asText === JSON.parse(text)).toBe(true);
      // Reading must not repair or overwrite the bad entry.
      expect(storage.writes).toEqual([]);
    }
  });

  it.each([
    { fault: "throws" as const, error: "SecurityError" },
    { fault: "full" as const, error: "QuotaExceededError" },
  ])(
    "answers false to every write on a storage that $fault, keeping what was there",
    async ({ fault, error }) => {
      const storage = new FaultyStorage(fault, { kept: "true" });
      const prefs = new JsonPreferences(storage);
      expect(await prefs.setBool("kept", false)).toBe(false);
      expect(await prefs.setInt("n", 1)).toBe(false);
      expect(await prefs.setString("s", "v")).toBe(false);
      expect(await prefs.setStringList("l", ["a"])).toBe(false);
      // Looks at the storage itself rather than through the store: `kept` still holds "true" after
      // the attempt to set it to false, and none of the new keys got in.
      expect([...storage.entries]).toEqual([["kept", "true"]]);
      expect(sink.developerLogged.join("\n")).toContain(error);
    },
  );

  it("opens a store that holds nothing when reading localStorage itself throws", async () => {
    // The getter is replaced, not a method of the storage, so the failure comes as soon as
    // `window.localStorage` is touched, before there is an object to call getItem on.
    const blocked = vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    });
    try {
      const prefs = await openLocalStoragePreferences();
      expect(prefs.getBool("launchNoticeShown")).toBeUndefined();
      expect(await prefs.setBool("launchNoticeShown", true)).toBe(false);
    } finally {
      // Restored even when an expectation fails; otherwise later uses of localStorage, such as the
      // clear in beforeEach, would throw too.
      blocked.mockRestore();
    }
  });
});
