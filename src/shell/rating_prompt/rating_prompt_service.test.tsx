/*
 * Drives the rating prompt service through a rendered navigator, with a settable clock, a fake
 * launcher and in-memory storage. A test usually seeds entries, awaits the service's
 * initialisation, runs a check as a page build would, and then looks at the dialogs on screen and
 * the entries left behind. Answers are given by clicking the real dialog, so the path from button
 * to stored condition is covered whole. The last group repeats the start over entries that cannot
 * be used and storage that fails.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RatingPromptConfig } from "../../app_definition";
import type { PlatformKind } from "../../platform/device";
import { createNavigatorKey, Navigator, type NavigatorHandle } from "../../platform/navigator";
import { FaultyStorage, GARBAGE_TEXTS, JsonPreferences, MemoryStorage } from "../../platform/preferences";
import { createFakeUrlLauncher } from "../../platform/url_launcher";
import { RatingDialog } from "./RatingDialog";
import { DAY_MS } from "./rating_conditions";
import { type NativeReview, RatingPromptService } from "./rating_prompt_service";

const START = Date.UTC(2024, 4, 1, 12, 0, 0);
const config: RatingPromptConfig = {
  enabled: true,
  minimumDays: 1,
  remindAfterDays: 3,
  storeId: "com.larvinta.offline",
  message: "Kami sangat menghargai kesediaan Anda untuk MEMBERIKAN RATING BINTANG 5",
};

// Unmounts the navigator after each test; a prompt left open would otherwise be counted by the
// next one.
afterEach(cleanup);

interface SetUpOptions {
  readonly stored?: Record<string, string>;
  readonly storage?: FaultyStorage;
  readonly platform?: PlatformKind;
  readonly nativeReview?: NativeReview;
}

/**
 * Builds the service but does not initialise it, so a test can act before, during or after that
 * step. Without options it stands for a first start on Android with no native review.
 */
async function setUp({ stored = {}, storage: given, platform = "android", nativeReview }: SetUpOptions = {}) {
  const storage = given ?? new MemoryStorage(stored);
  const store = new JsonPreferences(storage);
  // An object, because the service reads the time through a closure: changing its field moves the
  // service's clock too.
  const clock = { now: START };
  const launcher = createFakeUrlLauncher(platform);
  const errors: unknown[] = [];
  const service = new RatingPromptService({
    preferences: async () => store,
    now: () => clock.now,
    platform: () => platform,
    launcher: () => launcher,
    nativeReview: nativeReview ?? { isAvailable: async () => false, request: async () => {} },
    onError: (error) => errors.push(error),
  });
  const key = createNavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      routes={new Map([["/", () => <h1>Page</h1>]])}
      initialRoute="/"
      history={null}
    />,
  );
  // The key is filled by rendering, so it can be read only from here on.
  const navigator = key.current as NavigatorHandle;
  // The check returns nothing to wait for and does its work in promises; the async act lets that
  // work and its renders settle before the test looks at the screen.
  const check = async () => {
    await act(async () => {
      service.maybeShowRatingPrompt(navigator);
    });
  };
  return { storage, store, clock, launcher, errors, service, navigator, check };
}

/**
 * Queries without throwing, so that the absence of a prompt can be asserted as a length of zero.
 */
const prompts = () => screen.queryAllByRole("dialog", { name: "Rate app" });
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
  });
};

describe("RatingPromptService", () => {
  it("with the prompt off, writes no entry and shows nothing", async () => {
    const { storage, service, check } = await setUp();
    await service.init({ ...config, enabled: false });
    await check();
    expect(service.ratingComponent).toBeUndefined();
    // The service returns before it creates a component, so the preferences are not even asked
    // for.
    expect([...storage.entries.keys()]).toEqual([]);
    expect(prompts()).toHaveLength(0);
  });

  it("shows nothing before the conditions have been read", async () => {
    const { service, clock, check } = await setUp({ stored: { rateApp_minimumDate: String(START - 1) } });
    // Deliberately not awaited. The stored date is already past, so only the unfinished reading
    // holds the prompt back at the first check.
    const pending = service.init(config);
    expect(service.ready).toBe(false);
    await check();
    expect(prompts()).toHaveLength(0);
    await pending;
    clock.now += 1;
    await check();
    expect(prompts()).toHaveLength(1);
  });

  it("the first start stores all three entries and is not due; a day later it is", async () => {
    const { store, service, clock, check } = await setUp();
    await service.init(config);
    // The launch count reports a change at initialisation, and one change makes every condition
    // store its entry, including the date and the flag that no event touched.
    expect(store.getInt("rateApp_minimumDate")).toBe(START + DAY_MS);
    expect(store.getInt("rateApp_launches")).toBe(1);
    expect(store.getBool("rateApp_doNotOpenAgain")).toBe(false);
    await check();
    expect(prompts()).toHaveLength(0);
    // Exactly one day later the date equals the clock and is not yet past; one millisecond more
    // makes the prompt due.
    clock.now = START + DAY_MS;
    await check();
    expect(prompts()).toHaveLength(0);
    clock.now = START + DAY_MS + 1;
    await check();
    expect(prompts()).toHaveLength(1);
    expect(screen.getByText(config.message)).not.toBeNull();
  });

  it("counts one launch per start", async () => {
    const { store, service } = await setUp({ stored: { rateApp_launches: "6" } });
    await service.init(config);
    expect(store.getInt("rateApp_launches")).toBe(7);
  });

  it("shows one prompt at a time, and opening it changes no entry", async () => {
    const { storage, service, check } = await setUp({ stored: { rateApp_minimumDate: String(START - 1) } });
    await service.init(config);
    // A copy, since comparing the live map with itself would prove nothing. Opening sends an event
    // that no condition reacts to, so nothing is saved.
    const before = new Map(storage.entries);
    await check();
    await check();
    await check();
    expect(prompts()).toHaveLength(1);
    expect(storage.entries).toEqual(before);
  });

  it("shows nothing while another dialog is on top, and comes once it has gone", async () => {
    const { service, navigator, check } = await setUp({ stored: { rateApp_minimumDate: String(START - 1) } });
    await service.init(config);
    let closeNotice = () => {};
    await act(async () => {
      // The dialog's promise settles only when it closes, so awaiting it here would block the
      // test.
      void navigator.showDialog(() => <p>License Agreement</p>, { label: "License Agreement" });
      closeNotice = () => void navigator.pop(true);
    });
    // The prompt is due by its conditions; the dialog on top of the routes is what stops it.
    await check();
    expect(prompts()).toHaveLength(0);
    await act(async () => closeNotice());
    await check();
    expect(prompts()).toHaveLength(1);
  });

  it.each([
    ["MAYBE LATER", false],
    ["a tap beside the dialog", false],
    ["the back key", false],
  ])("%s puts the prompt off for three days", async (answer) => {
    const { store, service, clock, check, navigator } = await setUp({
      stored: { rateApp_minimumDate: String(START - 1) },
    });
    await service.init(config);
    await check();
    // Moves the clock between opening and answering, so the stored date shows that the three days
    // count from the answer.
    clock.now = START + 1000;
    if (answer === "MAYBE LATER") await press("MAYBE LATER");
    else if (answer === "the back key") await act(async () => void (await navigator.maybePop()));
    else {
      const barrier = document.querySelector(".navigator-barrier");
      if (!barrier) throw new Error("no barrier");
      await act(async () => {
        fireEvent.click(barrier);
      });
    }
    // The back key and the tap give no result, and the service then sends the put-off event
    // without anyone awaiting it. This empty step lets that write finish.
    await act(async () => {});
    expect(prompts()).toHaveLength(0);
    expect(store.getInt("rateApp_minimumDate")).toBe(START + 1000 + 3 * DAY_MS);
    expect(store.getBool("rateApp_doNotOpenAgain")).toBe(false);
    // The boundary is strict here as well: at the stored date itself the prompt stays away, one
    // millisecond later it returns.
    clock.now = START + 1000 + 3 * DAY_MS;
    await check();
    expect(prompts()).toHaveLength(0);
    clock.now += 1;
    await check();
    expect(prompts()).toHaveLength(1);
  });

  it.each([
    ["RATE", ["market://details?id=com.larvinta.offline"]],
    ["NO THANKS", []],
  ])("%s stores do-not-open-again for good", async (button, opened) => {
    const { store, service, clock, launcher, check } = await setUp({
      stored: { rateApp_minimumDate: String(START - 1) },
    });
    await service.init(config);
    await check();
    await press(button);
    expect(prompts()).toHaveLength(0);
    expect(store.getBool("rateApp_doNotOpenAgain")).toBe(true);
    // The date stays in the past, so a year later the stored flag alone keeps the prompt away.
    expect(store.getInt("rateApp_minimumDate")).toBe(START - 1);
    expect(launcher.launched).toEqual(opened);
    clock.now += 365 * DAY_MS;
    await check();
    expect(prompts()).toHaveLength(0);
  });

  // Off Android the native review is asked first; the default one is unavailable, so the dialog
  // still appears and its button leads to the web address.
  it("RATE off Android opens the store's web page", async () => {
    const { service, launcher, check } = await setUp({
      platform: "other",
      stored: { rateApp_minimumDate: String(START - 1) },
    });
    await service.init(config);
    await check();
    await press("RATE");
    expect(launcher.launched).toEqual(["https://play.google.com/store/apps/details?id=com.larvinta.offline"]);
  });

  it("off Android a native review, where there is one, replaces the dialog and puts the prompt off", async () => {
    const request = vi.fn(async () => {});
    const { store, service, check } = await setUp({
      platform: "ios",
      stored: { rateApp_minimumDate: String(START - 1) },
      nativeReview: { isAvailable: async () => true, request },
    });
    await service.init(config);
    await check();
    expect(request).toHaveBeenCalledOnce();
    expect(prompts()).toHaveLength(0);
    // The put-off is counted as with a later answer, from the time of the request, although no
    // button was pressed.
    expect(store.getInt("rateApp_minimumDate")).toBe(START + 3 * DAY_MS);
  });

  it("without a message the dialog shows the component's own text", async () => {
    const { navigator } = await setUp();
    // Shows the dialog directly, because the shared configuration has a message and would hide the
    // fallback text.
    await act(async () => {
      void navigator.showDialog(() => <RatingDialog message={undefined} onChoice={async () => {}} />);
    });
    expect(screen.getByText(/If you like this app, please take a little bit of your time/)).not.toBeNull();
  });

  it("a second configuration fails and changes nothing", async () => {
    const { service } = await setUp();
    await service.init(config);
    // The error is thrown at the call itself, not through a rejected promise, so the call is
    // wrapped in a function. The first configuration must remain the very same object.
    expect(() => service.init({ ...config, minimumDays: 9 })).toThrow("already set");
    expect(service.ratingConfig).toBe(config);
  });

  it("a stored entry of the wrong type keeps the prompt away this run and is reported", async () => {
    const { service, errors, clock, check } = await setUp({
      stored: { rateApp_minimumDate: String(START - 1), rateApp_launches: '"many"' },
    });
    // Initialisation still resolves: the failure goes to the error callback, and the service stays
    // not ready. The date alone would have allowed the prompt.
    await service.init(config);
    expect(service.ready).toBe(false);
    expect(errors).toHaveLength(1);
    clock.now += DAY_MS;
    await check();
    expect(prompts()).toHaveLength(0);
  });
});

describe("the rating entries over a storage that fails or holds garbage", () => {
  const keys = ["rateApp_minimumDate", "rateApp_launches", "rateApp_doNotOpenAgain"];
  // Tells texts that do not parse, which the store treats as absent, from those that parse to a
  // value of the wrong type, which fail the start.
  const notJson = (text: string) => {
    try {
      JSON.parse(text);
      return false;
    } catch {
      return true;
    }
  };
  // Pairs each entry with each garbage text. The added one is a valid JSON string, which is the
  // wrong type for an integer and a flag alike.
  const cases = keys.flatMap((key) =>
    Object.entries({ ...GARBAGE_TEXTS, "a text": '"1"' }).map(([name, text]) => ({ key, name, text })),
  );

  it.each(cases)("$key holding $name", async ({ key, text }) => {
    const storage = new FaultyStorage("none", { [key]: text });
    const { service, errors, clock, check } = await setUp({ storage });
    await service.init(config);
    if (notJson(text)) {
      // Unreadable is absent: the first start of a cycle, which stores all three entries.
      expect(service.ready).toBe(true);
      expect(errors).toEqual([]);
      // Compared as sets, since neither the order nor the number of writes matters, only that all
      // three entries were reached.
      expect(new Set(storage.writes)).toEqual(new Set(keys));
    } else {
      // Of another type: no prompt this run, and the entry stays for the error report to explain.
      expect(service.ready).toBe(false);
      expect(errors).toHaveLength(1);
      // Reading throws before the initialised event is sent, so no condition gets as far as
      // saving.
      expect(storage.writes).toEqual([]);
      expect(storage.entries.get(key)).toBe(text);
    }
    clock.now += DAY_MS;
    await check();
    if (!notJson(text)) expect(prompts()).toHaveLength(0);
  });

  it.each(["throws", "full"] as const)(
    "a storage that %s neither crashes nor shows the prompt",
    async (fault) => {
      const storage = new FaultyStorage(fault);
      const { service, errors, clock, check } = await setUp({ storage });
      await service.init(config);
      expect(errors).toEqual([]);
      // With no stored date the wait starts a day ahead, so after half a day the prompt is not
      // due. The storage fault itself does not reach the error callback.
      clock.now += DAY_MS / 2;
      await check();
      expect(prompts()).toHaveLength(0);
    },
  );
});
