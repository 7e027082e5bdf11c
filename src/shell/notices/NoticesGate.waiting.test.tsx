import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { LaunchNotice, LicenseAgreementNotice } from "../../app_definition";
import { reportError } from "../../services/error_reporting";
import { NOTICE_TEXT_RETRY_MS, SANITIZER_WAIT_MS } from "./NoticeDialog";
import { base64, renderNoticesGate } from "./notices_gate_fixture";

// The sanitiser's file arrives only when the test lets it (a slow connection on a first launch).
const gate = vi.hoisted(() => {
  let open = () => {};
  const arrived = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { arrived, open: () => open() };
});
vi.mock("./notice_sanitizer", async () => {
  await gate.arrived;
  return { sanitizeNoticeHtml: (html: string) => html.replace("<br>", "<br><i>clean</i>") };
});
vi.mock("../../services/error_reporting", () => ({ reportError: vi.fn(async () => {}) }));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function mount() {
  await renderNoticesGate({
    launch: new LaunchNotice("Mohon Diperhatikan !!!!", base64("Free with ads")),
    licence: new LicenseAgreementNotice("License Agreement", base64("Privacy Policy<br>1. Log Data")),
  });
}

const licenceDialog = () => screen.getByRole("dialog", { name: "License Agreement", hidden: true });
const isDrawn = () => !licenceDialog().querySelector(".alert-dialog")?.classList.contains("is-pending");
const body = () => licenceDialog().querySelector(".alert-dialog-content")?.innerHTML;

it("a due licence is laid out but not drawn before its body can be, so it never grows on screen", async () => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  await mount();
  // On top at once (nothing below can be tapped or prompt over it), not yet drawn.
  await vi.waitFor(() => licenceDialog());
  expect(isDrawn()).toBe(false);
  await act(async () => {
    vi.advanceTimersByTime(SANITIZER_WAIT_MS - 100);
  });
  expect(isDrawn()).toBe(false);

  // A fetch that hangs holds the notice back no longer than the wait: its text shows, and it can be answered.
  await act(async () => {
    vi.advanceTimersByTime(100);
  });
  expect(isDrawn()).toBe(true);
  expect(body()).toBe("Privacy Policy1. Log Data");

  // The sanitiser arrives after all: the body is drawn as sanitised HTML.
  vi.useRealTimers();
  await act(async () => {
    gate.open();
    await gate.arrived;
  });
  await vi.waitFor(() => expect(body()).toBe("Privacy Policy<br><i>clean</i>1. Log Data"));
});

it("once the sanitiser is there, a due notice is drawn at once with its body", async () => {
  await mount();
  await vi.waitFor(() => licenceDialog());
  expect(isDrawn()).toBe(true);
  expect(body()).toBe("Privacy Policy<br><i>clean</i>1. Log Data");
});

it("a notice whose text is fetched apart is drawn once it has come; a failed fetch is reported and asked again", async () => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  let failing = true;
  let text: string | undefined;
  const source = {
    loaded: () => text !== undefined,
    load: async () => {
      if (failing) throw new Error("offline");
      text = base64("Privacy Policy<br>1. Log Data");
    },
  };
  await renderNoticesGate({
    launch: new LaunchNotice("Mohon Diperhatikan !!!!", base64("Free with ads")),
    licence: new LicenseAgreementNotice("License Agreement", () => text ?? "", source),
  });
  await vi.waitFor(() => licenceDialog());
  // On top, waiting, and never shown without its text (however long the sanitiser's wait).
  await act(async () => {
    vi.advanceTimersByTime(SANITIZER_WAIT_MS);
  });
  expect(isDrawn()).toBe(false);
  expect(vi.mocked(reportError)).toHaveBeenCalledWith(new Error("offline"));

  failing = false;
  await act(async () => {
    vi.advanceTimersByTime(NOTICE_TEXT_RETRY_MS);
  });
  await vi.waitFor(() => expect(isDrawn()).toBe(true));
  expect(body()).toBe("Privacy Policy<br><i>clean</i>1. Log Data");
});
