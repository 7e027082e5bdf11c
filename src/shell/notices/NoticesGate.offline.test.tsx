/*
 * Runs the gate with a sanitiser module whose import throws, and checks the fallback: the licence
 * still opens, shows only its text, keeps its ACCEPT button, and the failure reaches the error
 * reporter once. The module mock holds for the whole file, so nothing here can see a working
 * sanitiser.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { LaunchNotice, LicenseAgreementNotice } from "../../app_definition";
import { createFakeUrlLauncher } from "../../platform/url_launcher";
import { base64, renderNoticesGate } from "./notices_gate_fixture";

/**
 * `vi.mock` factories are hoisted above the imports, so the spy has to come from `vi.hoisted` to
 * exist when a factory runs.
 */
const { reportError } = vi.hoisted(() => ({ reportError: vi.fn(async () => {}) }));
vi.mock("../../services/error_reporting", () => ({ reportError }));
// The sanitiser's file cannot be fetched (the connection dropped before the app was cached).
vi.mock("./notice_sanitizer", () => {
  throw new Error("Failed to fetch dynamically imported module");
});

afterEach(cleanup);

it("shows the licence with its text only when the sanitiser cannot be fetched, and reports it", async () => {
  const licence = new LicenseAgreementNotice(
    "License Agreement",
    base64('Privacy Policy<br><img src="x" onerror="window.pwned = 1">1. Log Data'),
  );
  const launch = new LaunchNotice("Mohon Diperhatikan !!!!", base64("Free with ads"));
  await renderNoticesGate({ launch, licence, values: { urlLauncher: createFakeUrlLauncher() } });
  const dialog = await screen.findByRole("dialog", { name: "License Agreement" });
  // The dialog can be found before its body is filled, so the body is polled. A `<br>` carries no
  // text, so the two lines join without a space.
  await waitFor(() =>
    expect(dialog.querySelector(".alert-dialog-content")?.innerHTML).toBe("Privacy Policy1. Log Data"),
  );
  expect(dialog.querySelector("img")).toBeNull();
  expect(screen.getByRole("button", { name: "ACCEPT" })).not.toBeNull();
  expect(reportError).toHaveBeenCalledOnce();
  expect("pwned" in window).toBe(false);
});
