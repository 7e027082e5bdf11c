/**
 * The in-page half of the benchmarks: what "shown" means, and a watcher that notes the frame in
 * which it first holds. Every time is taken inside the page (never across the DevTools protocol), so
 * that the driver's own latency is no part of a figure.
 *
 * `installProbe` runs as an init script in every top-level document of a bench context. A
 * measurement that crosses a navigation (a floor page opening a recipe, the browser's back between
 * two static pages) leaves its start time and its goal in sessionStorage; the next document picks
 * them up. A finished measurement is reported through the `__benchReport` binding.
 */

/** @typedef {{ find: "label", label: string, picture?: boolean, working?: boolean }
 *   | { find: "working", label: string } | { find: "text" } | { find: "frameText" } | { find: "signature", value: string }} Goal */

export const PENDING_KEY = "__benchPending";

/**
 * @param {{ autoWatch?: Goal }} [options] a goal to watch for from the document's start (cold start)
 */
export function installProbe(options = {}) {
  if (window !== window.top || "__bench" in window) return;
  const PENDING = "__benchPending";

  /** @type {{ start: number, duration: number }[]} */
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: "longtask", buffered: true });
  } catch {
    // No long-task timing in this browser: the figure stays empty.
  }

  const epoch = () => performance.timeOrigin + performance.now();

  /** The element's opacity as painted: the product of its own and every ancestor's, across frames. */
  function paintedOpacity(element) {
    let opacity = 1;
    /** @type {Element | null} */
    let node = element;
    while (node) {
      const view = node.ownerDocument.defaultView;
      if (!view) return 0;
      opacity *= Number(view.getComputedStyle(node).opacity);
      node = node.parentElement ?? view.frameElement;
    }
    return opacity;
  }

  /**
   * Shown to the user and reachable by a tap: inside the visible part of the screen, not hidden, not
   * inert, and the top of the stack at its centre (so no page, dialog or spinner lies over it).
   */
  function isShown(element) {
    if (!element?.isConnected) return false;
    /** @type {Element | null} */
    let node = element;
    let dx = 0;
    let dy = 0;
    // Walk up to the top document: each frame must itself be shown and not inert.
    /** @type {{ left: number, top: number, right: number, bottom: number }} */
    let box = element.getBoundingClientRect();
    while (node) {
      if (!node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      if (node.closest("[inert]")) return false;
      const view = node.ownerDocument.defaultView;
      const frame = view?.frameElement ?? null;
      if (!view) return false;
      // Clip to this document's viewport, then move into the parent's coordinates.
      box = {
        left: Math.max(box.left, 0),
        top: Math.max(box.top, 0),
        right: Math.min(box.right, view.innerWidth),
        bottom: Math.min(box.bottom, view.innerHeight),
      };
      if (box.right <= box.left || box.bottom <= box.top) return false;
      if (!frame) break;
      const frameBox = frame.getBoundingClientRect();
      dx = frameBox.left + frame.clientLeft;
      dy = frameBox.top + frame.clientTop;
      box = { left: box.left + dx, top: box.top + dy, right: box.right + dx, bottom: box.bottom + dy };
      node = frame;
    }
    if (paintedOpacity(element) <= 0) return false;
    const x = (box.left + box.right) / 2;
    const y = (box.top + box.bottom) / 2;
    // A route that has just come on top ignores taps for the double-tap interval (pointer-events: none),
    // which hit-testing would read as "not on top"; what the user sees is painted already, so those
    // routes take part in the hit test for this one question.
    const settling = [...document.querySelectorAll(".navigator-route.is-settling")].filter(
      (route) => route instanceof HTMLElement,
    );
    for (const route of settling) route.style.pointerEvents = "auto";
    try {
      /** @type {Element | null} */
      let hit = document.elementFromPoint(x, y);
      let ox = 0;
      let oy = 0;
      while (hit instanceof HTMLIFrameElement && hit.contentDocument) {
        const frameBox = hit.getBoundingClientRect();
        ox += frameBox.left + hit.clientLeft;
        oy += frameBox.top + hit.clientTop;
        hit = hit.contentDocument.elementFromPoint(x - ox, y - oy);
      }
      return hit !== null && (hit === element || element.contains(hit));
    } finally {
      for (const route of settling) route.style.pointerEvents = "";
    }
  }

  /** The text a user reads in a document: its first heading, else its first paragraph. */
  function readableText(doc) {
    return doc.querySelector("h1") ?? doc.querySelector("p") ?? null;
  }

  /** The visible, reachable text below a root, in document order: what a user sees of a page. */
  function visibleText(root) {
    const parts = [];
    const walk = (node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        const text = node.textContent.trim();
        if (text) parts.push(text);
        return;
      }
      if (!(node instanceof Element)) return;
      if (node.matches("input, textarea, script, style, [inert], [aria-hidden='true']")) return;
      if (!node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
      for (const child of node.childNodes) walk(child);
    };
    walk(root);
    return parts.join(" | ");
  }

  /** The top route of the app's navigator, or the whole page when there is none (a static page). */
  function topScreen() {
    return document.querySelector('[data-route-top="true"]') ?? document.body;
  }

  /**
   * Whether a tap on the element reaches a handler of the app: React keeps an element's props on it
   * (a key that begins "__reactProps$"), so a drawn but inert card (a prerendered entrance) has none.
   */
  function hasTapHandler(element) {
    for (let node = element; node && node !== document.body; node = node.parentElement) {
      const key = Object.keys(node).find((name) => name.startsWith("__reactProps$"));
      const props = key ? /** @type {any} */ (node)[key] : null;
      if (
        props &&
        ["onClick", "onPointerUp", "onPointerDown"].some((name) => typeof props[name] === "function")
      )
        return true;
    }
    return false;
  }

  /** The scripts and styles this document had asked for by now (prefetches included). */
  function codeRequested(until) {
    const typeOf = (url) => (url.endsWith(".js") ? "script" : url.endsWith(".css") ? "stylesheet" : null);
    return performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime <= until)
      .map((entry) => ({ url: entry.name, type: typeOf(new URL(entry.name).pathname) }))
      .filter((entry) => entry.type !== null);
  }

  /** Answers the element that meets the goal, or null; a frame's goal also gives the frame's address. */
  function findGoal(goal) {
    switch (goal.find) {
      case "label":
        return (
          [...document.querySelectorAll(`[aria-label="${CSS.escape(goal.label)}"]`)].find(isShown) ?? null
        );
      case "text": {
        const text = readableText(document);
        return text && isShown(text) ? text : null;
      }
      case "frameText":
        for (const frame of document.querySelectorAll("iframe")) {
          const doc = frame.contentDocument;
          if (!doc || doc.URL === "about:blank") continue;
          const text = readableText(doc);
          if (text && isShown(text)) return text;
        }
        return null;
      case "working": {
        const card = [...document.querySelectorAll(`[aria-label="${CSS.escape(goal.label)}"]`)].find(isShown);
        return card && hasTapHandler(card) ? card : null;
      }
      case "signature": {
        const screen = topScreen();
        return screen && visibleText(screen) === goal.value ? screen : null;
      }
    }
    return null;
  }

  /** The address of the picture that shows an element: an image inside it, else a background above it. */
  function pictureOf(element) {
    const image = element.querySelector("img");
    if (image?.currentSrc) return image.currentSrc;
    for (let node = element; node; node = node.parentElement) {
      const match = /url\("?([^")]+)"?\)/.exec(getComputedStyle(node).backgroundImage);
      if (match?.[1]) return new URL(match[1], document.baseURI).href;
    }
    return null;
  }

  /**
   * The first frame after the picture's bytes have arrived (the browser paints a loaded picture in its
   * next frame); an image element counts once it has loaded. No second decode is made, which would add
   * its own cost to the figure.
   */
  async function pictureArrival(address, element, deadline) {
    const image = element.querySelector("img");
    let at = performance.now();
    for (;;) {
      if (image?.currentSrc === address) {
        if (image.complete && image.naturalWidth > 0) return at;
      } else {
        const entry = /** @type {PerformanceResourceTiming | undefined} */ (
          performance.getEntriesByName(address, "resource")[0]
        );
        if (entry && entry.responseEnd > 0) return at;
      }
      at = await nextFrame();
      if (at > deadline) throw new Error(`the picture ${address} was not loaded in time`);
    }
  }

  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));

  /**
   * Resolves with the time of the first frame in which the goal holds. A picture goal also waits for
   * the element's picture to be decoded, and ends with the later of the two: a card is shown when
   * both it and its picture are.
   */
  async function watch(goal, timeoutMs) {
    const deadline = performance.now() + timeoutMs;
    let found = findGoal(goal);
    let at = performance.now();
    while (!found) {
      at = await nextFrame();
      if (at > deadline) throw new Error(`not shown within ${timeoutMs} ms: ${JSON.stringify(goal)}`);
      found = findGoal(goal);
    }
    const result = {
      at,
      epoch: performance.timeOrigin + at,
      url: found.ownerDocument.URL,
      picture: null,
      code: goal.find === "working" ? codeRequested(at) : undefined,
    };
    if (goal.find === "label" && goal.picture) {
      const address = pictureOf(found);
      if (address) {
        const pictureAt = await pictureArrival(address, found, deadline);
        result.picture = { address, at: pictureAt };
        result.at = Math.max(result.at, pictureAt);
        result.epoch = performance.timeOrigin + result.at;
      }
    }
    return result;
  }

  function report(kind, payload) {
    const send = /** @type {any} */ (window).__benchReport;
    if (typeof send === "function") send({ kind, ...payload });
  }

  async function watchAndReport(kind, goal, since, timeoutMs) {
    try {
      const result = await watch(goal, timeoutMs);
      report(kind, { ok: true, since, ...result });
    } catch (error) {
      report(kind, { ok: false, error: String(error) });
    }
  }

  // A measurement begun in the document before this one.
  function takePending() {
    const raw = sessionStorage.getItem(PENDING);
    if (!raw) return;
    sessionStorage.removeItem(PENDING);
    const pending = JSON.parse(raw);
    void watchAndReport(pending.kind, pending.goal, pending.since, pending.timeoutMs);
  }

  const api = {
    longTasks,
    epoch,
    isShown,
    visibleText: () => visibleText(topScreen()),
    /** Starts watching at once; the start of the measurement is the document's navigation. */
    watchNow(kind, goal, timeoutMs) {
      void watchAndReport(kind, goal, { epoch: performance.timeOrigin, at: 0 }, timeoutMs);
    },
    /** Watches from the next click anywhere in the page (the driver's tap), taken at its event time. */
    armClick(kind, goal, timeoutMs, acrossNavigation) {
      addEventListener(
        "click",
        (event) => {
          const since = { at: event.timeStamp, epoch: performance.timeOrigin + event.timeStamp };
          if (acrossNavigation)
            sessionStorage.setItem(PENDING, JSON.stringify({ kind, goal, since, timeoutMs }));
          else void watchAndReport(kind, goal, since, timeoutMs);
        },
        { capture: true, once: true },
      );
    },
    /** Watches from the next key press, taken at its event time (the last keystroke of a search). */
    armKey(kind, goal, timeoutMs) {
      addEventListener(
        "keydown",
        (event) =>
          void watchAndReport(
            kind,
            goal,
            { at: event.timeStamp, epoch: performance.timeOrigin + event.timeStamp },
            timeoutMs,
          ),
        { capture: true, once: true },
      );
    },
    /** The back key, as the Android back gesture reaches a web page: one step back in history. */
    back(kind, goal, timeoutMs, acrossNavigation) {
      const since = { at: performance.now(), epoch: epoch() };
      if (acrossNavigation) sessionStorage.setItem(PENDING, JSON.stringify({ kind, goal, since, timeoutMs }));
      else void watchAndReport(kind, goal, since, timeoutMs);
      history.back();
    },
  };
  Object.defineProperty(window, "__bench", { value: api });

  // A page restored from the back-forward cache runs no init script again: it shows itself here.
  addEventListener("pageshow", (event) => {
    if (event.persisted) takePending();
  });
  takePending();
  if (options.autoWatch) api.watchNow("start", options.autoWatch, 120_000);
  if (options.autoWatch?.find === "label" && options.autoWatch.working)
    api.watchNow("working", { find: "working", label: options.autoWatch.label }, 120_000);
}
