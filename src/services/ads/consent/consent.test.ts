/*
 * Follows the consent flow and its GDPR fallback step by step. The platform and dialog objects
 * write each call into a log, and the tests compare that log as a whole, so the order of calls and
 * the absence of further ones are checked together. The flow goes on through callbacks that nobody
 * awaits, so its tests trigger the update callback themselves and then let timers and promises run
 * out before they compare.
 */
import { describe, expect, it } from "vitest";
import type { ConsentPlatform, ConsentStatus, GdprDialog } from "../../../platform/consent";
import type { PlatformKind } from "../../../platform/device";
import { ConsentManager } from "./consent_manager";
import { GDPR_TEST_DEVICE_ID, GdprDialogFallback } from "./gdpr_dialog_fallback";

/**
 * A zero timer fires only after the promise callbacks already waiting have run, so one call
 * carries the flow as far as it gets without a further timer.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe("ConsentManager.requestConsent", () => {
  type Update = "succeeds" | "fails";
  type Form = "none" | "loads" | "fails to load";
  // Each row gives the name, how the update ends, what happens with the form, the consent status
  // and the expected calls. The status matters only where "status" is among those calls; a failed
  // update, for one, never gets to it.
  const cases: Array<[string, Update, Form, ConsentStatus, string[]]> = [
    ["a failed update ends the flow", "fails", "loads", "required", ["update"]],
    [
      "a form and consent required: the form is shown",
      "succeeds",
      "loads",
      "required",
      ["update", "available?", "load", "status", "show form"],
    ],
    [
      "a form and status unknown: the form is shown",
      "succeeds",
      "loads",
      "unknown",
      ["update", "available?", "load", "status", "show form"],
    ],
    [
      "consent obtained: the form is not shown",
      "succeeds",
      "loads",
      "obtained",
      ["update", "available?", "load", "status"],
    ],
    [
      "consent not required: the form is not shown",
      "succeeds",
      "loads",
      "notRequired",
      ["update", "available?", "load", "status"],
    ],
    [
      "a form that fails to load ends the flow",
      "succeeds",
      "fails to load",
      "required",
      ["update", "available?", "load"],
    ],
    [
      "no form: the GDPR fallback runs",
      "succeeds",
      "none",
      "required",
      ["update", "available?", "gdpr fallback"],
    ],
  ];

  it.each(cases)("%s", async (_name, update, form, status, expected) => {
    const log: string[] = [];
    let onUpdated: (() => void) | undefined;
    const platform: ConsentPlatform = {
      requestConsentInfoUpdate: (onSuccess, onFailure) => {
        log.push("update");
        // The callback is kept and not called, so the flow stands still after the request and the
        // test can see that requestConsent has completed by then.
        onUpdated = update === "succeeds" ? onSuccess : () => onFailure({ code: 1, message: "offline" });
      },
      isConsentFormAvailable: async () => {
        log.push("available?");
        return form !== "none";
      },
      loadConsentForm: (onLoaded, onFailure) => {
        log.push("load");
        // The form answers on a later timer, outside the call that asked for it, so its callback
        // runs after afterUpdate has returned.
        setTimeout(() => {
          if (form === "loads") onLoaded({ show: () => log.push("show form") });
          else onFailure({ code: 2, message: "no form" });
        }, 0);
      },
      getConsentStatus: async () => {
        log.push("status");
        return status;
      },
    };
    const fallback = {
      // push answers the new length, which is at least 1, so this logs the call and gives true in
      // one expression.
      showGdprDialogIfNeeded: async () => log.push("gdpr fallback") > 0,
    } as unknown as GdprDialogFallback;
    await new ConsentManager(platform, fallback, () => {}).requestConsent();
    // requestConsent completes once the update is requested; the rest follows from its callback.
    expect(log).toEqual(["update"]);
    onUpdated?.();
    // Two rounds are needed: during the first the availability check resolves and the form's timer
    // is set, and that timer fires ahead of the second round's, which leaves time for the status
    // check and the showing of the form.
    await settle();
    await settle();
    expect(log).toEqual(expected);
  });
});

describe("GdprDialogFallback.showGdprDialogIfNeeded", () => {
  // Android shows the dialog without reading the status, even for "obtained". The other platforms
  // read it first, and "obtained" or "notRequired" then answers true with no dialog; "unknown" and
  // "required" go on to the dialog, whose result is the answer.
  const cases: Array<[PlatformKind, ConsentStatus, "agrees" | "disagrees" | "throws", string[], boolean]> = [
    ["android", "obtained", "agrees", ["show", "print GDPR dialog value is true"], true],
    ["android", "notRequired", "disagrees", ["show", "print GDPR dialog value is false"], false],
    ["other", "unknown", "agrees", ["status", "show", "print GDPR dialog value is true"], true],
    ["ios", "required", "disagrees", ["status", "show", "print GDPR dialog value is false"], false],
    ["other", "obtained", "agrees", ["status"], true],
    ["other", "notRequired", "agrees", ["status"], true],
    ["android", "unknown", "throws", ["show", "print Error: component broke"], false],
  ];

  it.each(cases)("%s, status %s, dialog %s", async (platform, status, dialogOutcome, expected, answer) => {
    const log: string[] = [];
    const dialog: GdprDialog = {
      getConsentStatus: async () => {
        log.push("status");
        return status;
      },
      showDialog: async (options) => {
        log.push("show");
        // A mismatch throws into the fallback, which catches what the dialog throws and prints it.
        // The test then fails on the answer or the log compared below, not at this line.
        expect(options).toEqual({ isForTest: false, testDeviceId: GDPR_TEST_DEVICE_ID });
        if (dialogOutcome === "throws") throw new Error("component broke");
        return dialogOutcome === "agrees";
      },
    };
    const fallback = new GdprDialogFallback(dialog, platform, (line) => log.push(`print ${line}`));
    expect(await fallback.showGdprDialogIfNeeded()).toBe(answer);
    expect(log).toEqual(expected);
  });

  it("a status that cannot be read prints its text and answers false", async () => {
    const printed: string[] = [];
    const dialog: GdprDialog = {
      // The platform is "other" because android would not read the status at all. The dialog here
      // would answer true, so the false below shows that a failed read ends the matter without its
      // answer.
      getConsentStatus: () => Promise.reject(new Error("no status")),
      showDialog: async () => true,
    };
    expect(
      await new GdprDialogFallback(dialog, "other", (line) => printed.push(line)).showGdprDialogIfNeeded(),
    ).toBe(false);
    expect(printed).toEqual(["Error: no status"]);
  });

  it("the test device is 32 hexadecimal digits", () => {
    expect(GDPR_TEST_DEVICE_ID).toMatch(/^[0-9a-f]{32}$/);
  });
});
