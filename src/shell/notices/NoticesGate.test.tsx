/*
 * Drives the whole gate through the test fixture with a real flag store and a fake URL launcher,
 * and follows the user's ways out of the two first-launch notices: the buttons, the back key, a
 * tap on the barrier and a link. `mount` takes the stored answers as input, so a test can start at
 * the licence, at the launch notice or past both. The checks then read the store, the dialogs on
 * screen and the screen of a left app. The left state lives in a module variable, so it is reset
 * after each test.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LaunchNotice, LicenseAgreementNotice } from "../../app_definition";
import { createFakeUrlLauncher } from "../../platform/url_launcher";
import { resetLeftAppForTests } from "./leave_app";
import { loadNoticeSanitizer } from "./notice_body";
import { base64, renderNoticesGate } from "./notices_gate_fixture";

const licence = new LicenseAgreementNotice("License Agreement", base64("Privacy Policy<br>1. Log Data"));
const launch = new LaunchNotice(
  "Mohon Diperhatikan !!!!",
  base64('Free with ads<br><a href="https://policies.google.com/technologies/partner-sites">Google</a>'),
);

// Leaving is remembered outside React, so unmounting does not undo it: without the reset, the
// tests after the one that declines would find the left screen instead of a notice. Restoring the
// mocks gives `window.close` back.
afterEach(() => {
  cleanup();
  resetLeftAppForTests();
  vi.restoreAllMocks();
});

/**
 * Preferences are handed over as strings, so an answered notice is written as "true". With no
 * argument both notices are due and the licence comes first.
 */
async function mount(stored: Record<string, string> = {}) {
  // A close that does nothing stands for a browser that keeps its window, the case in which the
  // left screen can be seen.
  const close = vi.spyOn(window, "close").mockImplementation(() => {});
  const launcher = createFakeUrlLauncher();
  const { store } = await renderNoticesGate({
    launch,
    licence,
    stored,
    values: { urlLauncher: launcher },
    // A due notice waits for its sanitiser, which the first test fetches.
    afterStart: async () => {
      await loadNoticeSanitizer();
      // The notice body is made in a task of its own, so one turn of the timer queue lets it
      // appear before the test looks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  });
  return { store, close, launcher };
}

/**
 * Uses `queryByRole`, which gives null for a missing dialog, so the same helper serves checks for
 * presence and for absence.
 */
const dialog = (name: string) => screen.queryByRole("dialog", { name });
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
  });
};

describe("NoticesGate", () => {
  it("shows the licence, then the launch notice, storing each answer before the next step", async () => {
    const { store } = await mount();
    expect(dialog("License Agreement")).not.toBeNull();
    // Its body is made in a task of its own once its text and the sanitiser are there.
    expect(await screen.findByText(/1\. Log Data/)).not.toBeNull();
    await press("ACCEPT");
    expect(store.getBool("licenseAgreementAccepted")).toBe(true);
    expect(dialog("License Agreement")).toBeNull();
    expect(dialog("Mohon Diperhatikan !!!!")).not.toBeNull();
    await press("OK");
    expect(store.getBool("launchNoticeShown")).toBe(true);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("heading", { name: "Entrance" })).not.toBeNull();
  });

  it("shows nothing once both are answered", async () => {
    await mount({ licenseAgreementAccepted: "true", launchNoticeShown: "true" });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a tap beside a notice does nothing", async () => {
    await mount();
    // The barrier has no role to find it by, hence the class. The throw keeps the test from
    // passing without having tapped anything.
    const barrier = document.querySelector(".navigator-barrier");
    if (!barrier) throw new Error("no barrier");
    await act(async () => {
      fireEvent.click(barrier);
    });
    expect(dialog("License Agreement")).not.toBeNull();
  });

  it("declining stores nothing and leaves an app that offers nothing", async () => {
    const { store, close } = await mount();
    await press("DECLINE");
    expect(close).toHaveBeenCalledOnce();
    // Asks for the key, not the value: a stored false would also be an answer, and after declining
    // there must be none.
    expect(store.containsKey("licenseAgreementAccepted")).toBe(false);
    expect(screen.queryByRole("heading", { name: "Entrance" })).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByTestId("app-left")).not.toBeNull();
  });

  it("the back key on the licence leaves the app", async () => {
    const { store } = await mount();
    await act(async () => {
      fireEvent.keyDown(document, { key: "Escape" });
    });
    // The key press may leave work in promises; an empty async `act` lets it settle before the
    // screen is read.
    await act(async () => {});
    expect(screen.getByTestId("app-left")).not.toBeNull();
    expect(store.containsKey("licenseAgreementAccepted")).toBe(false);
  });

  it("the back key on the launch notice counts as OK", async () => {
    const { store } = await mount({ licenseAgreementAccepted: "true" });
    expect(dialog("Mohon Diperhatikan !!!!")).not.toBeNull();
    await act(async () => {
      fireEvent.keyDown(document, { key: "Escape" });
    });
    await act(async () => {});
    expect(store.getBool("launchNoticeShown")).toBe(true);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.queryByTestId("app-left")).toBeNull();
  });

  it("a double tap on ACCEPT answers once and leaves the launch notice up", async () => {
    await mount();
    const accept = screen.getByRole("button", { name: "ACCEPT" });
    // Both clicks go to the element found beforehand, with nothing awaited between them, so the
    // second arrives while the first answer is still being handled. The exact list then shows that
    // the licence is gone and that the launch notice was not answered along with it.
    await act(async () => {
      fireEvent.click(accept);
      fireEvent.click(accept);
    });
    expect(screen.getAllByRole("dialog").map((d) => d.getAttribute("aria-label"))).toEqual([
      "Mohon Diperhatikan !!!!",
    ]);
  });

  it("a link in a notice goes to the launcher, not to the app's page", async () => {
    const { launcher } = await mount({ licenseAgreementAccepted: "true" });
    const link = screen.getByRole("link", { name: "Google" });
    // The event is built by hand so that `defaultPrevented` can be read afterwards. It must
    // bubble, because React listens at the root, and be cancelable, because `preventDefault` has
    // no effect otherwise.
    const event = new MouseEvent("click", { bubbles: true, cancelable: true });
    await act(async () => {
      link.dispatchEvent(event);
    });
    expect(event.defaultPrevented).toBe(true);
    expect(launcher.launched).toEqual(["https://policies.google.com/technologies/partner-sites"]);
  });
});
