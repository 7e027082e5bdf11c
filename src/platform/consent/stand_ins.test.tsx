/*
 * Drives the three consent components with scripted behaviour over fake screen layers and an
 * in-memory store. A test that needs an answer starts the question without awaiting it, waits for
 * its layer, clicks a button or calls `onBack`, and only then awaits the result; awaiting sooner
 * would hang, because the promise settles on the answer. The returned answer, the stored value and
 * the count of layers together tell a question asked once from one asked again. The last group
 * puts failing or garbage-filled storage underneath.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { createMemoryPreferences, FaultyStorage, GARBAGE_TEXTS, JsonPreferences } from "../preferences";
import { createFakeScreenLayers, type FakeScreenLayers } from "../screen_layers";
import {
  CONSENT_STORAGE_KEYS,
  createConsentPlatformStandIn,
  createGdprDialogStandIn,
  createTrackingAuthorizationStandIn,
} from "./stand_ins";
import type { ConsentScript } from "./types";

// `answer` mounts dialogs into one shared document. A dialog left over from an earlier test could
// give `findByRole` two buttons of the same name, and it rejects when more than one matches.
afterEach(cleanup);

const healthy: ConsentScript = { consent: "ask", consentForm: "available", gdpr: "ok" };

/**
 * The three components share one store and one set of layers, so a test can follow an answer from
 * the dialog to its key. `script` overrides single fields of `healthy`. `stored` holds raw JSON
 * texts, which is why a stored string carries its own quotes, as in '"declined"'.
 */
function setUp(script: Partial<ConsentScript> = {}, stored: Record<string, string> = {}) {
  const layers = createFakeScreenLayers();
  const store = createMemoryPreferences(stored);
  const options = {
    script: { ...healthy, ...script },
    preferences: Promise.resolve(store),
    screenLayers: layers,
    appName: "Larvinta",
  };
  return {
    layers,
    store,
    platform: createConsentPlatformStandIn(options),
    gdpr: createGdprDialogStandIn(options),
    tracking: createTrackingAuthorizationStandIn(options),
  };
}

/** Waits until a layer is up, draws it as the shell would and clicks the named button. */
async function answer(layers: FakeScreenLayers, button: string): Promise<void> {
  // The components await the preferences before they ask, so no layer is up yet when the call that
  // starts the question returns.
  await waitFor(() => layers.open().length > 0);
  const [layer] = layers.open();
  if (!layer) throw new Error("no layer");
  render(layer.request.render(layer.handle));
  // `findByRole` polls, which is needed here: the dialog is loaded lazily, and its Suspense
  // fallback draws nothing until the module has arrived.
  fireEvent.click(await screen.findByRole("button", { name: button }));
}

/**
 * Gives pending promise chains up to 50 turns of the event loop, each inside `act` so that React
 * applies its updates. It checks the condition before each turn, so one that already holds costs
 * no wait, and it throws at the end so that a layer that fails to appear is reported here.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !condition(); i += 1) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
  if (!condition()) throw new Error("condition not met");
}

/**
 * Folds the two callbacks into one text that a table row can compare. If neither callback ran, the
 * promise would stay pending and the test would time out.
 */
function update(platform: ReturnType<typeof setUp>["platform"]): Promise<string> {
  return new Promise((resolve) =>
    platform.requestConsentInfoUpdate(
      () => resolve("updated"),
      (error) => resolve(`failed: ${error.message}`),
    ),
  );
}

describe("consent platform stand-in", () => {
  it.each([
    ["ask, nothing stored", {}, {}, "updated", "required"],
    [
      "ask, a choice stored",
      {},
      { [CONSENT_STORAGE_KEYS.consentPlatform]: '"declined"' },
      "updated",
      "obtained",
    ],
    ["obtained", { consent: "obtained" }, {}, "updated", "obtained"],
    ["notRequired", { consent: "notRequired" }, {}, "updated", "notRequired"],
    [
      "updateFails",
      { consent: "updateFails" },
      {},
      "failed: The consent information could not be updated",
      "required",
    ],
  ] as const)("%s", async (_name, script, stored, updateAnswer, status) => {
    const { platform } = setUp(script, stored);
    expect(await update(platform)).toBe(updateAnswer);
    // The status does not depend on how the update went: in the "updateFails" row it is still
    // worked out from the script and the empty store, which gives "required".
    expect(await platform.getConsentStatus()).toBe(status);
  });

  it.each([
    ["available", true, "loaded"],
    ["loadFails", true, "failed"],
    ["none", false, "failed"],
  ] as const)("form %s", async (consentForm, available, load) => {
    const { platform } = setUp({ consentForm });
    expect(await platform.isConsentFormAvailable()).toBe(available);
    if (!available) return;
    const outcome = await new Promise((resolve) =>
      platform.loadConsentForm(
        () => resolve("loaded"),
        () => resolve("failed"),
      ),
    );
    expect(outcome).toBe(load);
  });

  it("the form waits for a quiet moment; a choice is stored and the status becomes obtained", async () => {
    const { platform, layers, store } = setUp();
    const form = await new Promise<Parameters<Parameters<typeof platform.loadConsentForm>[0]>[0]>((resolve) =>
      platform.loadConsentForm(resolve, () => {}),
    );
    const dismissed = new Promise<unknown>((resolve) => form.show(resolve));
    await answer(layers, "Consent");
    expect(await dismissed).toBeUndefined();
    // `layers.layers` still lists a layer after it has closed, while `open()` leaves it out, so
    // the request can be inspected once the form is gone.
    expect(layers.layers[0]?.request).toMatchObject({ timing: "whenQuiet", kind: "dialog" });
    expect(layers.open()).toEqual([]);
    expect(store.getString(CONSENT_STORAGE_KEYS.consentPlatform)).toBe("consented");
    expect(await platform.getConsentStatus()).toBe("obtained");
  });

  it("the back key closes the form without storing an answer", async () => {
    const { platform, layers, store } = setUp();
    const form = await new Promise<Parameters<Parameters<typeof platform.loadConsentForm>[0]>[0]>((resolve) =>
      platform.loadConsentForm(resolve, () => {}),
    );
    const dismissed = new Promise<unknown>((resolve) => form.show(resolve));
    await waitFor(() => layers.open().length > 0);
    // Calls the handler directly, with nothing rendered. It finishes the question with `chosen`
    // false, and that flag is what skips the write to the store.
    layers.open()[0]?.request.onBack();
    await dismissed;
    expect(layers.open()).toEqual([]);
    expect(store.containsKey(CONSENT_STORAGE_KEYS.consentPlatform)).toBe(false);
  });
});

describe("GDPR dialog stand-in", () => {
  const options = { isForTest: false, testDeviceId: "0123456789abcdef0123456789abcdef" };

  it.each([
    ["Agree", true],
    ["Disagree", false],
  ] as const)(
    "asks once: %s is answered, stored, and answered again at once without a dialog",
    async (button, outcome) => {
      const { gdpr, layers, store } = setUp();
      expect(await gdpr.getConsentStatus()).toBe("unknown");
      const first = gdpr.showDialog(options);
      await answer(layers, button);
      expect(await first).toBe(outcome);
      expect(store.getBool(CONSENT_STORAGE_KEYS.gdprDialog)).toBe(outcome);
      // For "Disagree" the stored value is false, which must still count as an answer: the
      // component compares with undefined, not for truthiness. The layer count of 1 below proves
      // that this second call drew nothing.
      expect(await gdpr.showDialog(options)).toBe(outcome);
      expect(layers.layers).toHaveLength(1);
      expect(await gdpr.getConsentStatus()).toBe("obtained");
    },
  );

  it("with consent obtained or not required nothing is drawn", async () => {
    for (const consent of ["obtained", "notRequired"] as const) {
      const { gdpr, layers } = setUp({ consent });
      // Both scripts give true with an empty store: "notRequired" returns before the store is
      // read, and "obtained" counts as an earlier agreement.
      expect(await gdpr.showDialog(options)).toBe(true);
      expect(await gdpr.getConsentStatus()).toBe(consent);
      expect(layers.layers).toEqual([]);
    }
  });

  it("a failing component rejects both questions and draws nothing", async () => {
    const { gdpr, layers } = setUp({ gdpr: "throws" });
    // The error is thrown inside async methods, so it reaches the caller as a rejection, before
    // any layer is shown.
    await expect(gdpr.getConsentStatus()).rejects.toThrow("GDPR dialog component failed");
    await expect(gdpr.showDialog(options)).rejects.toThrow("GDPR dialog component failed");
    expect(layers.layers).toEqual([]);
  });
});

describe("tracking prompt stand-in", () => {
  it("comes at once (start-up waits for it), stores the answer and is not shown again", async () => {
    const { tracking, layers, store } = setUp();
    const first = tracking.requestTrackingAuthorization();
    await answer(layers, "Ask App Not to Track");
    expect(await first).toBe("denied");
    expect(layers.layers[0]?.request).toMatchObject({ timing: "now", kind: "dialog" });
    expect(store.getString(CONSENT_STORAGE_KEYS.tracking)).toBe("denied");
    expect(await tracking.requestTrackingAuthorization()).toBe("denied");
    expect(layers.layers).toHaveLength(1);
  });

  it("the back key answers not determined and leaves the question for the next start", async () => {
    const { tracking, layers, store } = setUp();
    const first = tracking.requestTrackingAuthorization();
    await waitFor(() => layers.open().length > 0);
    layers.open()[0]?.request.onBack();
    // "notDetermined" is returned but not stored, so a later request finds no answer under the key
    // and asks again.
    expect(await first).toBe("notDetermined");
    expect(store.containsKey(CONSENT_STORAGE_KEYS.tracking)).toBe(false);
  });
});

describe("the stand-ins over a storage that fails or holds garbage", () => {
  function overStorage(storage: FaultyStorage) {
    const layers = createFakeScreenLayers();
    const options = {
      script: healthy,
      preferences: Promise.resolve(new JsonPreferences(storage)),
      screenLayers: layers,
      appName: "Larvinta",
    };
    return {
      layers,
      platform: createConsentPlatformStandIn(options),
      gdpr: createGdprDialogStandIn(options),
      tracking: createTrackingAuthorizationStandIn(options),
    };
  }

  // Texts of the right JSON type that are no answer the question can have.
  const wrongValues = { ...GARBAGE_TEXTS, "a text that is no answer": '"maybe"', "a boolean": "true" };

  it.each(Object.entries(wrongValues))("reads %s under every key as no answer yet", async (_name, text) => {
    const storage = new FaultyStorage(
      "none",
      Object.fromEntries(Object.values(CONSENT_STORAGE_KEYS).map((key) => [key, text])),
    );
    const { platform, gdpr, tracking, layers } = overStorage(storage);
    // '"maybe"' is a well-formed stored string, yet it matches neither choice of the form, so the
    // status stays "required".
    expect(await platform.getConsentStatus()).toBe("required");
    // A GDPR outcome is a boolean; "true" is one.
    expect(await gdpr.getConsentStatus()).toBe(text === "true" ? "obtained" : "unknown");
    // Left unanswered on purpose: the layer opening is itself the proof that the stored text was
    // not taken for a tracking status. The empty `writes` then shows that reading garbage does not
    // overwrite it.
    void tracking.requestTrackingAuthorization();
    await waitFor(() => layers.open().length > 0);
    expect(storage.writes).toEqual([]);
  });

  it.each(["throws", "full"] as const)(
    "asks again, and crashes nothing, on a storage that %s",
    async (fault) => {
      const storage = new FaultyStorage(fault);
      const { platform, tracking, layers } = overStorage(storage);
      expect(await platform.getConsentStatus()).toBe("required");
      const answered = tracking.requestTrackingAuthorization();
      await answer(layers, "Allow");
      // The user's choice is returned even though it could not be kept; the empty `entries` below
      // confirms that nothing was stored, so a later request would ask again.
      expect(await answered).toBe("authorized");
      expect(storage.entries.size).toBe(0);
    },
  );
});
