/*
 * Checks how a frame controller adopts a navigation that began before it was bound. A fake frame
 * records each `location.replace` and lets a test swap in documents and fire load, while the
 * controller's callbacks append to one ordered list of strings. Fake timers drive the controller's
 * deferred report, its document watch and its time bound.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAssetCatalogue } from "../assets";
import { FrameController } from "./frame_controller";

const FILE = "downloaded_assets/custompage_1/index.html";
/**
 * `attach` compares this string exactly with the address it would load itself; any difference
 * makes it navigate again.
 */
const ADDRESS = `${window.location.origin}/${FILE}`;

interface FakeDocument {
  URL: string;
  readyState: DocumentReadyState;
  defaultView: EventTarget;
}

/**
 * A frame whose navigations are recorded instead of made (this DOM's frames do not navigate); the
 * test puts documents into it as the browser would.
 */
function fakeFrame() {
  const frame = document.createElement("iframe");
  const loads: string[] = [];
  // `defaultView` has to be a real event target, because the controller adds its click, submit and
  // touch listeners to it.
  let doc: FakeDocument = { URL: "about:blank", readyState: "complete", defaultView: new EventTarget() };
  const location = {
    replace: (url: string) => loads.push(url),
    get href() {
      return doc.URL;
    },
  };
  const win = {
    location,
    // A getter, so that the controller sees the document `arrive` put in after binding.
    get document() {
      return doc;
    },
  };
  Object.defineProperty(frame, "contentWindow", { value: win });
  Object.defineProperty(frame, "contentDocument", { get: () => doc });
  return {
    frame,
    loads,
    /** The file's document arrives, in the given state of its parse. */
    arrive(readyState: DocumentReadyState) {
      // A new object each time: the controller's watch recognises an arrival by identity, not by
      // address.
      doc = { URL: ADDRESS, readyState, defaultView: new EventTarget() };
    },
    fireLoad() {
      doc.readyState = "complete";
      frame.dispatchEvent(new Event("load"));
    },
  };
}

function controllerFor(events: string[]) {
  return new FrameController({
    assets: createAssetCatalogue([FILE]),
    origin: window.location.origin,
    base: "/",
    loadTimeoutMs: 15_000,
    isOnline: () => true,
    reachable: async () => true,
    appWindow: window,
    events: () => ({
      onProgress: (progress) => events.push(`progress ${progress}`),
      onLoadStop: (url) => events.push(`stop ${url}`),
      onLoadError: (error) => events.push(`error ${error.description}`),
    }),
  });
}

describe("a frame sent to the view's file before the view was bound", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ["whose load has ended", "complete", false],
    ["whose document is still parsing", "loading", true],
    ["whose document has not arrived", null, true],
  ] as const)("is not sent again, and a page %s counts once as loaded", async (_, state, fireLoad) => {
    const { frame, loads, arrive, fireLoad: load } = fakeFrame();
    if (state !== null) arrive(state);
    const events: string[] = [];
    const controller = controllerFor(events);
    controller.attach(frame, { file: FILE }, ADDRESS);
    // Checked before any load event: binding alone must not navigate.
    expect(loads).toEqual([]);
    if (state === null) arrive("loading");
    if (fireLoad) load();
    // Enough for the zero-delay report, the only source of the end events in the "complete" case,
    // where no load event is fired.
    await vi.advanceTimersByTimeAsync(100);
    expect(events).toEqual(["progress 0", "progress 100", `stop ${ADDRESS}`]);
    expect(controller.getUrl()).toBe(ADDRESS);
    // The 15 s bound of a load under way is gone with the load.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(events).toHaveLength(3);
  });

  it("sent to another file is sent to the view's own", () => {
    const { frame, loads } = fakeFrame();
    controllerFor([]).attach(
      frame,
      { file: FILE },
      `${window.location.origin}/downloaded_assets/custompage_2/index.html`,
    );
    // The addresses differ, so the controller replaces the location once, during `attach` itself;
    // no timer has to run.
    expect(loads).toEqual([ADDRESS]);
  });
});
