/*
 * Checks the web view's plain logic without mounting a view: the address history, the request a
 * navigation policy receives, how an allowed address is loaded, script calls from a page's frame,
 * and the pull gesture with its controller. Tests build their own objects, so they can run in any
 * order; the script tests also use the shared jsdom document and clear its body afterwards.
 * Own-origin answers are judged against one fixed origin handed in as an argument, not against the
 * address of the test window.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebViewHistory } from "./history";
import { isFragmentMove, isScriptLink, loadTarget, navigationRequest } from "./navigation_request";
import { createPullToRefreshController, PULL_THRESHOLD_PX, PullGesture } from "./pull_to_refresh";
import { dispatchScriptMessage, parseScriptCallMessage, scriptCallMessage } from "./script_bridge";
import type { ScriptHandlerCallback } from "./types";

const origin = "http://127.0.0.1:4173";
const page = (name: string) => `${origin}/downloaded_assets/custompage_1/${name}`;

describe("the view's own history", () => {
  it("steps back and forward exactly as far as it has entries", () => {
    const history = new WebViewHistory();
    // With nothing pushed there is no current entry, so even a single step back has to be refused.
    expect(history.current).toBeNull();
    expect(history.canGoBy(-1)).toBe(false);
    history.push("a");
    history.push("b");
    history.push("c");
    // The position stands on c, the last of three: two steps back reach a, three would pass the
    // start, and one forward has nothing to reach.
    expect([history.canGoBy(-2), history.canGoBy(-3), history.canGoBy(1)]).toEqual([true, false, false]);
    // goBy moves the position and answers the address it lands on. The entries ahead are kept, so
    // from a two steps forward are open and three are not.
    expect(history.goBy(-2)).toBe("a");
    expect([history.canGoBy(2), history.canGoBy(3)]).toEqual([true, false]);
    expect(history.goBy(1)).toBe("b");
  });

  it("drops the entries ahead when a new page loads after stepping back", () => {
    const history = new WebViewHistory();
    for (const url of ["a", "b", "c"]) history.push(url);
    history.goBy(-2);
    // Pushing d while standing on a discards b and c. The length falls from 3 to 2 (a, d), d
    // becomes the end, and one step back is a again.
    history.push("d");
    expect(history.length).toBe(2);
    expect(history.canGoBy(1)).toBe(false);
    expect(history.goBy(-1)).toBe("a");
  });

  it("keeps the failed entry, so the error page is two steps from the page before it", () => {
    const history = new WebViewHistory();
    history.push(page("index.html"));
    history.push(page("missing.html"));
    history.push(`${origin}/assets/custom_page_error.html`);
    // The position is on the third entry. One step back would land on the failed address again, so
    // leaving the error page takes a move of -2.
    expect(history.canGoBy(-2)).toBe(true);
    expect(history.goBy(-2)).toBe(page("index.html"));
  });

  // A refused move answers null and leaves the position on b. NaN needs its own row because it
  // fails every comparison: a range check that only asks "below 0 or past the end" would let it
  // through.
  it.each([0, 0.5, Number.NaN])("refuses a move of %s steps", (steps) => {
    const history = new WebViewHistory();
    history.push("a");
    history.push("b");
    expect(history.canGoBy(steps)).toBe(false);
    expect(history.goBy(steps)).toBeNull();
    expect(history.current).toBe("b");
  });

  it("replaces the current address without adding an entry", () => {
    const history = new WebViewHistory();
    // On an empty history replaceCurrent has no entry to change and makes the first one, which is
    // why the length is 2 after one push. The later call finds b and only changes its address.
    history.replaceCurrent("a");
    history.push("b");
    history.replaceCurrent("b#top");
    expect(history.length).toBe(2);
    expect(history.current).toBe("b#top");
  });
});

describe("what the navigation policy is asked", () => {
  // Each row gives the link as written, the address it resolves to, then the expected url and
  // own-origin flag. Parsing an address lowercases its scheme and host, so a link with its own
  // foreign scheme is handed on as written, only trimmed; a policy that compares against
  // "vestrelV3" would otherwise never match.
  it.each([
    ["a relative link, resolved", "langkah.html", page("langkah.html"), page("langkah.html"), true],
    [
      "an app link keeps its capitals",
      "vestrelV3://custompage_2",
      "vestrelv3://custompage_2",
      "vestrelV3://custompage_2",
      false,
    ],
    [
      "a web link as written",
      " HTTPS://Example.com/A ",
      "https://example.com/A",
      "HTTPS://Example.com/A",
      false,
    ],
    ["an absolute link of the own origin", `${origin}/a.html`, `${origin}/a.html`, `${origin}/a.html`, true],
    // The view would load the file beside the page, so that is what the policy is asked about.
    ["an own-origin scheme without slashes, resolved", "http:a.html", page("a.html"), page("a.html"), true],
    [
      "an own-origin address with a climb, resolved",
      `HTTP://127.0.0.1:4173/downloaded_assets/custompage_1/../custompage_2/index.html`,
      `${origin}/downloaded_assets/custompage_2/index.html`,
      `${origin}/downloaded_assets/custompage_2/index.html`,
      true,
    ],
    ["a mail link", "MAILTO:halo@example.com", "mailto:halo@example.com", "MAILTO:halo@example.com", false],
    ["an empty link is the page itself", "", page("index.html"), page("index.html"), true],
    [
      "a protocol-relative link, resolved",
      "//example.com/x",
      "http://example.com/x",
      "http://example.com/x",
      false,
    ],
  ])("%s", (_label, written, resolved, url, isOwnOrigin) => {
    // Own-origin links are expected in resolved form, so a policy sees the file that would really
    // load, with any ".." already worked out. The link //example.com/x is foreign but has no
    // scheme of its own, so it comes resolved too.
    expect(navigationRequest(written, resolved, origin)).toEqual({ url, isOwnOrigin });
  });

  // The scheme counts with its colon, whatever its case and after leading space. The name
  // javascript-recipes.html begins with the same letters but is an ordinary relative file.
  it.each([
    ["javascript:void(0)", true],
    [" JavaScript:go()", true],
    ["javascript-recipes.html", false],
    ["#bahan", false],
  ])("isScriptLink(%j) is %j", (written, expected) => {
    expect(isScriptLink(written)).toBe(expected);
  });
});

describe("how an allowed address is loaded", () => {
  it.each([
    [page("langkah.html"), "ownFile"],
    [`${origin}/assets/error_page.html?x=1`, "ownFile"],
    ["https://example.com/privacy", "otherOrigin"],
    ["http://127.0.0.1:9999/a.html", "otherOrigin"],
    ["about:blank", "blank"],
    ["file:///android_asset/index.html", "unsupported"],
    ["data:text/html,<p>x</p>", "unsupported"],
    ["vestrelv3://custompage_2", "unsupported"],
    ["tel:123", "unsupported"],
    ["not an address", "unsupported"],
  ])("%s -> %s", (url, kind) => {
    expect(loadTarget(url, origin).kind).toBe(kind);
  });

  // A move only scrolls when both addresses agree up to the "#" and the next one has a "#", even
  // with nothing after it. The same address without one is a load again, a different query is a
  // different document, and a null current address means there is no page to scroll.
  it.each([
    [page("index.html"), page("index.html#bahan"), true],
    [page("index.html#bahan"), page("index.html#cara"), true],
    [page("index.html#bahan"), page("index.html#"), true],
    [page("index.html"), page("index.html"), false],
    [page("index.html"), page("langkah.html#bahan"), false],
    [page("index.html"), `${page("index.html")}?a=1#x`, false],
    [null, page("index.html#x"), false],
  ])("from %s to %s only scrolls: %s", (current, next, expected) => {
    expect(isFragmentMove(current, next)).toBe(expected);
  });
});

describe("script calls from pages", () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  function frames() {
    const own = document.createElement("iframe");
    const other = document.createElement("iframe");
    // An iframe has a contentWindow only while it is attached to a document, so both are appended
    // before their windows are read.
    document.body.append(own, other);
    if (!own.contentWindow || !other.contentWindow) throw new Error("jsdom gave no frame windows");
    return { own: own.contentWindow, other: other.contentWindow };
  }

  it("runs the named handler with the page's arguments when the frame itself calls", () => {
    const { own } = frames();
    const close = vi.fn<ScriptHandlerCallback>();
    const handlers = new Map([["closeWebView", close]]);
    // The call is accepted because its source is the very window passed as the frame's. The
    // argument list is spread over the handler: [1, "a"] arrives as two arguments, not as one
    // list.
    const ran = dispatchScriptMessage(
      { source: own, data: scriptCallMessage("closeWebView", [1, "a"]) },
      own,
      handlers,
    );
    expect(ran).toBe(true);
    expect(close).toHaveBeenCalledWith(1, "a");
  });

  it.each([
    ["another frame", "other"],
    ["the app's own window", "app"],
    ["no window at all", "none"],
  ])("ignores a call from %s", (_label, from) => {
    const { own, other } = frames();
    const close = vi.fn<ScriptHandlerCallback>();
    // In all three cases the message is well formed and its handler is registered, so the source
    // alone must cause the refusal.
    const source = from === "other" ? other : from === "app" ? window : null;
    expect(
      dispatchScriptMessage(
        { source, data: scriptCallMessage("closeWebView") },
        own,
        new Map([["closeWebView", close]]),
      ),
    ).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  it("ignores calls of unregistered names and messages of other shapes", () => {
    const { own } = frames();
    const close = vi.fn<ScriptHandlerCallback>();
    const handlers = new Map([["closeWebView", close]]);
    // These all come from the right frame, so here the content must cause the refusal: an unknown
    // name, a bare string, another type, a name that is no string, arguments that are no list, and
    // null, on which reading a property would throw.
    for (const data of [
      scriptCallMessage("somethingElse"),
      "closeWebView",
      { type: "other", handlerName: "closeWebView" },
      { type: "webViewScriptCall", handlerName: 3 },
      { type: "webViewScriptCall", handlerName: "closeWebView", args: "no list" },
      null,
    ]) {
      expect(dispatchScriptMessage({ source: own, data }, own, handlers)).toBe(false);
    }
    expect(close).not.toHaveBeenCalled();
    // A valid call is refused as well while the view has no frame window to compare the source
    // with.
    expect(
      dispatchScriptMessage({ source: own, data: scriptCallMessage("closeWebView") }, null, handlers),
    ).toBe(false);
  });

  it("reads a call without arguments as an empty list", () => {
    // Missing arguments become an empty list, whereas arguments of a wrong kind make the whole
    // call invalid, as the test above shows.
    expect(parseScriptCallMessage({ type: "webViewScriptCall", handlerName: "closeWebView" })?.args).toEqual(
      [],
    );
  });
});

describe("pull to refresh", () => {
  it("refreshes once per pull and shows the indicator until the load ends", () => {
    const onRefresh = vi.fn();
    const controller = createPullToRefreshController({ onRefresh });
    const seen: boolean[] = [];
    // The listener reads the state at the moment it is told, so this list holds one value per
    // notification. Repeated begins and ends must stay silent: four calls give only true and
    // false.
    controller.subscribe(() => seen.push(controller.isRefreshing()));
    controller.beginRefreshing();
    controller.beginRefreshing();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.isRefreshing()).toBe(true);
    controller.endRefreshing();
    controller.endRefreshing();
    expect(seen).toEqual([true, false]);
  });

  it("does nothing when disabled", () => {
    const onRefresh = vi.fn();
    const controller = createPullToRefreshController({ enabled: false, onRefresh });
    // A disabled controller has to refuse before it changes its state; otherwise the indicator
    // would show with no refresh behind it to end it.
    controller.beginRefreshing();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.isRefreshing()).toBe(false);
  });

  // A start step carries x, y, whether the page is at its top, and the number of fingers; a move
  // carries x, y and the number of fingers.
  type Step = ["start", number, number, boolean, number] | ["move", number, number, number];
  // The distance counts from the y of the start, and the threshold itself is enough: from 10, a
  // move to 10 + PULL_THRESHOLD_PX pulls and one pixel less does not. A gesture once given up
  // stays so: after going up from 300 to 290, or 60 across against 10 down, later downward moves
  // do not revive it.
  it.each<[string, Step[], boolean]>([
    [
      "a pull from the top past the threshold",
      [
        ["start", 100, 10, true, 1],
        ["move", 102, 10 + PULL_THRESHOLD_PX, 1],
      ],
      true,
    ],
    [
      "a pull that stops short",
      [
        ["start", 100, 10, true, 1],
        ["move", 100, 10 + PULL_THRESHOLD_PX - 1, 1],
      ],
      false,
    ],
    [
      "a pull while the page is scrolled down",
      [
        ["start", 100, 10, false, 1],
        ["move", 100, 200, 1],
      ],
      false,
    ],
    [
      "a swipe upwards first",
      [
        ["start", 100, 300, true, 1],
        ["move", 100, 290, 1],
        ["move", 100, 400, 1],
      ],
      false,
    ],
    [
      "a sideways swipe",
      [
        ["start", 100, 10, true, 1],
        ["move", 160, 20, 1],
        ["move", 160, 200, 1],
      ],
      false,
    ],
    [
      "two fingers",
      [
        ["start", 100, 10, true, 2],
        ["move", 100, 200, 2],
      ],
      false,
    ],
    [
      "a second finger during the pull",
      [
        ["start", 100, 10, true, 1],
        ["move", 100, 50, 1],
        ["move", 100, 200, 2],
      ],
      false,
    ],
  ])("%s", (_label, steps, pulled) => {
    const gesture = new PullGesture();
    for (const step of steps) {
      if (step[0] === "start") gesture.start(step[1], step[2], step[3], step[4]);
      else gesture.move(step[1], step[2], step[3]);
    }
    // end gives the verdict and resets the gesture, so the offset must be back at 0 whether or not
    // the pull counted.
    expect(gesture.end()).toBe(pulled);
    expect(gesture.offset).toBe(0);
  });
});
