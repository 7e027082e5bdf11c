import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { LaunchNotice, LicenseAgreementNotice } from "../../app_definition";
import { createNavigatorKey, Navigator } from "../../platform/navigator";
import { createMemoryPreferences } from "../../platform/preferences";
import { createFakeUrlLauncher } from "../../platform/url_launcher";
import { TestAppScope } from "../test_support/app_scope";
import { NoticesGate } from "./NoticesGate";
import { NoticeFlagStore } from "./notice_flag_store";
import { NoticesController } from "./notices_controller";

const { reportError } = vi.hoisted(() => ({ reportError: vi.fn(async () => {}) }));
vi.mock("../../services/error_reporting", () => ({ reportError }));
// The sanitiser's file cannot be fetched (the connection dropped before the app was cached).
vi.mock("./notice_sanitizer", () => {
  throw new Error("Failed to fetch dynamically imported module");
});

afterEach(cleanup);

const base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

it("shows the licence with its text only when the sanitiser cannot be fetched, and reports it", async () => {
  const licence = new LicenseAgreementNotice(
    "License Agreement",
    base64('Privacy Policy<br><img src="x" onerror="window.pwned = 1">1. Log Data'),
  );
  const launch = new LaunchNotice("Mohon Diperhatikan !!!!", base64("Free with ads"));
  const store = createMemoryPreferences({});
  const controller = new NoticesController(launch, licence, new NoticeFlagStore(async () => store));
  const key = createNavigatorKey();
  const launcher = createFakeUrlLauncher();
  render(
    <TestAppScope values={{ urlLauncher: launcher }}>
      <NoticesGate
        launchNotice={launch}
        licenseAgreementNotice={licence}
        navigatorKey={key}
        controller={controller}
      >
        <Navigator
          navigatorKey={key}
          routes={new Map([["/start", () => <h1>Entrance</h1>]])}
          initialRoute="/start"
          history={null}
        />
      </NoticesGate>
    </TestAppScope>,
  );
  await act(async () => {
    await controller.startOnce();
  });
  const dialog = await screen.findByRole("dialog", { name: "License Agreement" });
  await waitFor(() =>
    expect(dialog.querySelector(".alert-dialog-content")?.innerHTML).toBe("Privacy Policy1. Log Data"),
  );
  expect(dialog.querySelector("img")).toBeNull();
  expect(screen.getByRole("button", { name: "ACCEPT" })).not.toBeNull();
  expect(reportError).toHaveBeenCalledOnce();
  expect("pwned" in window).toBe(false);
});
