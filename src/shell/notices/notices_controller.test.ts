/*
 * Runs the notices controller against in-memory and faulty storage and checks the sequence of
 * states it emits. Each test builds a controller whose states are collected in `seen`, starts it,
 * answers the notices in order and compares the collected kinds. The second group repeats this
 * with unreadable flags and with storage that refuses writes.
 */
import { describe, expect, it } from "vitest";
import { LaunchNotice, LicenseAgreementNotice } from "../../app_definition";
import {
  createMemoryPreferences,
  FaultyStorage,
  GARBAGE_TEXTS,
  JsonPreferences,
} from "../../platform/preferences";
import { NoticeFlagStore } from "./notice_flag_store";
import {
  NoticesDone,
  NoticesInitial,
  type NoticesState,
  ShowLaunchNotice,
  ShowLicenseAgreement,
} from "./notice_states";
import { NoticesController } from "./notices_controller";

/**
 * The stored maps below name these notices by their preference keys: `launchNoticeShown` for this
 * one and `licenseAgreementAccepted` for the licence.
 */
const launch = new LaunchNotice("Mohon Diperhatikan !!!!", btoa("launch"));
const licence = new LicenseAgreementNotice("License Agreement", btoa("licence"));

/**
 * Stored values are the raw texts of the preferences, so a true flag is written as the string
 * "true". The same store is handed to the flag store and returned, which lets a test read back
 * what the controller wrote.
 */
function setUp(stored: Record<string, string> = {}) {
  const store = createMemoryPreferences(stored);
  const controller = new NoticesController(launch, licence, new NoticeFlagStore(async () => store));
  const seen: NoticesState[] = [];
  // Subscribing does not replay the current state, so `seen` starts empty and the initial state is
  // not part of the expected lists.
  controller.subscribe((state) => seen.push(state));
  return { store, controller, seen };
}

const kind = (state: NoticesState) => state.kindName;

describe("NoticesController", () => {
  // The licence flag is read first and settles the outcome when it is not true. With only
  // `launchNoticeShown` stored, the start still gives ShowLicenseAgreement, and the launch flag is
  // not looked at until the licence has been accepted.
  it.each([
    ["nothing stored", {}, "ShowLicenseAgreement"],
    ["only the launch notice shown", { launchNoticeShown: "true" }, "ShowLicenseAgreement"],
    ["licence accepted", { licenseAgreementAccepted: "true" }, "ShowLaunchNotice"],
    ["both answered", { licenseAgreementAccepted: "true", launchNoticeShown: "true" }, "NoticesDone"],
    [
      "flags stored as false",
      { licenseAgreementAccepted: "false", launchNoticeShown: "false" },
      "ShowLicenseAgreement",
    ],
    ["a flag of another type, read as absent", { licenseAgreementAccepted: '"yes"' }, "ShowLicenseAgreement"],
  ])("starts with %s → %s", async (_name, stored, expected) => {
    const { controller, seen } = setUp(stored);
    expect(controller.state).toEqual(new NoticesInitial());
    await controller.startNotices();
    // Exactly one state per start: a second emission would fail here as well as a wrong one.
    expect(seen.map(kind)).toEqual([expected]);
  });

  it("accepting the licence stores it before the launch notice is asked for", async () => {
    const { store, controller, seen } = setUp();
    controller.subscribe((state) => {
      // Checked inside the listener, at the moment the launch notice is announced. A check after
      // `acceptLicenseAgreement` has resolved would also pass if the write came after the
      // emission.
      if (state instanceof ShowLaunchNotice) expect(store.getBool("licenseAgreementAccepted")).toBe(true);
    });
    await controller.startNotices();
    await controller.acceptLicenseAgreement();
    expect(seen.map(kind)).toEqual(["ShowLicenseAgreement", "ShowLaunchNotice"]);
    // Showing the launch notice stores nothing; its flag waits for the answer.
    expect(store.getBool("launchNoticeShown")).toBeUndefined();
  });

  // After the licence the controller reads the launch flag again rather than assuming that notice
  // is due, so a stored true skips straight to the end.
  it("accepting the licence when the launch notice was already shown ends the notices", async () => {
    const { controller, seen } = setUp({ launchNoticeShown: "true" });
    await controller.startNotices();
    await controller.acceptLicenseAgreement();
    expect(seen.map(kind)).toEqual(["ShowLicenseAgreement", "NoticesDone"]);
  });

  it("acknowledging the launch notice stores it and ends the notices", async () => {
    const { store, controller, seen } = setUp({ licenseAgreementAccepted: "true" });
    await controller.startNotices();
    await controller.acceptLaunchNotice();
    expect(seen.map(kind)).toEqual(["ShowLaunchNotice", "NoticesDone"]);
    expect(store.getBool("launchNoticeShown")).toBe(true);
  });

  it("drops a state equal to the current one, and any state once closed", async () => {
    const { controller, seen } = setUp({ licenseAgreementAccepted: "true", launchNoticeShown: "true" });
    await controller.startNotices();
    // The start has already emitted NoticesDone, and this answer emits an equal one. The emitter
    // drops it, which keeps `seen` at one entry.
    await controller.acceptLaunchNotice();
    expect(seen.map(kind)).toEqual(["NoticesDone"]);
    controller.close();
    controller.emit(new ShowLicenseAgreement(licence));
    expect(controller.state).toEqual(new NoticesDone());
  });

  it("starts once however often the view asks", async () => {
    const { controller, seen } = setUp();
    // Both calls are made before either has finished. The first stores its promise synchronously
    // and the second gets that same promise, so the flags are read by one start only.
    await Promise.all([controller.startOnce(), controller.startOnce()]);
    expect(seen.map(kind)).toEqual(["ShowLicenseAgreement"]);
  });

  // The rejection comes from the first flag read, before anything is emitted, and reaches the
  // caller of `startNotices`.
  it("stays initial and fails when the preferences cannot be reached", async () => {
    const failing = new NoticeFlagStore(() => Promise.reject(new Error("storage gone")));
    const controller = new NoticesController(launch, licence, failing);
    await expect(controller.startNotices()).rejects.toThrow("storage gone");
    expect(controller.state).toEqual(new NoticesInitial());
  });

  // The notices compared are separate objects, so equality has to come from their contents: same
  // title and body are equal, another title is not.
  it("states compare by their notice", () => {
    expect(
      new ShowLaunchNotice(launch).equals(new ShowLaunchNotice(new LaunchNotice(launch.title, launch.body))),
    ).toBe(true);
    expect(
      new ShowLaunchNotice(launch).equals(new ShowLaunchNotice(new LaunchNotice("other", launch.body))),
    ).toBe(false);
    // Both value lists are empty, so only the kind can tell these two apart.
    expect(new NoticesDone().equals(new NoticesInitial())).toBe(false);
  });
});

describe("the notices over a storage that fails or holds garbage", () => {
  function over(storage: FaultyStorage) {
    const store = new JsonPreferences(storage);
    const controller = new NoticesController(launch, licence, new NoticeFlagStore(async () => store));
    const seen: NoticesState[] = [];
    controller.subscribe((state) => seen.push(state));
    return { controller, seen };
  }

  // The two added entries are valid JSON of the wrong type, a string and a number. Neither counts
  // as true, although both would be truthy in a plain condition.
  const garbage = { ...GARBAGE_TEXTS, "a text": '"true"', "a number": "1" };

  it.each(Object.entries(garbage))(
    "asks for both again when both keys hold %s, writing nothing",
    async (_n, text) => {
      const storage = new FaultyStorage("none", { licenseAgreementAccepted: text, launchNoticeShown: text });
      const { controller, seen } = over(storage);
      await controller.startNotices();
      expect(seen.map(kind)).toEqual(["ShowLicenseAgreement"]);
      // Reading a garbage flag does not repair or clear it.
      expect(storage.writes).toEqual([]);
      // Answering writes its own key only, the one the answer stands for.
      await controller.acceptLicenseAgreement();
      expect(seen.map(kind)).toEqual(["ShowLicenseAgreement", "ShowLaunchNotice"]);
      expect(storage.writes).toEqual(["licenseAgreementAccepted"]);
    },
  );

  // A failed write is logged by the flag store and does not stop the controller. After the licence
  // is accepted only the launch flag is read, so the unsaved licence answer is not asked for again
  // in this run.
  it.each(["throws", "full"] as const)(
    "a storage that %s still lets both be answered this run",
    async (fault) => {
      const { controller, seen } = over(new FaultyStorage(fault));
      await controller.startNotices();
      await controller.acceptLicenseAgreement();
      await controller.acceptLaunchNotice();
      expect(seen.map(kind)).toEqual(["ShowLicenseAgreement", "ShowLaunchNotice", "NoticesDone"]);
    },
  );
});
