import { type AssetCatalogue, assetPathFromUrl, assetUrl, encodeAssetPath } from "../assets";
import { developerLog, errorText } from "../diagnostics";
import { WebViewHistory } from "./history";
import {
  isFragmentMove,
  isScriptLink,
  type LoadTarget,
  loadTarget,
  navigationRequest,
} from "./navigation_request";
import { PullGesture } from "./pull_to_refresh";
import { dispatchScriptMessage } from "./script_bridge";
import type {
  NavigationPolicy,
  NavigationRequest,
  PullToRefreshController,
  ScriptHandlerCallback,
  WebViewController,
  WebViewLoadError,
} from "./types";

/** What the controller reports to the component around it; read afresh for every event. */
export interface FrameEvents {
  readonly navigationPolicy?: NavigationPolicy | undefined;
  readonly pullToRefresh?: PullToRefreshController | undefined;
  readonly onProgress?: ((progress: number) => void) | undefined;
  readonly onLoadStop?: ((url: string) => void) | undefined;
  readonly onLoadError?: ((error: WebViewLoadError) => void) | undefined;
  /** The pull indicator's offset in px while a finger pulls the page down, 0 otherwise. */
  readonly onPullOffset?: ((offset: number) => void) | undefined;
  /** Whether the frame now shows (or is loading) a page of another origin. */
  readonly onOtherOrigin?: ((otherOrigin: boolean) => void) | undefined;
}

export interface FrameControllerOptions {
  readonly assets: AssetCatalogue;
  /** The app's origin and the public root's path below it. */
  readonly origin: string;
  readonly base: string;
  /** A load that has not arrived by then fails. */
  readonly loadTimeoutMs: number;
  readonly isOnline: () => boolean;
  /**
   * Whether an address of another origin answers at all. The browser's online flag says yes on a
   * network that leads nowhere, and the frame's load event fires for its own error page as for the
   * page, unreadably: this answer alone tells the two apart.
   */
  readonly reachable: (url: string, signal: AbortSignal) => Promise<boolean>;
  /** The window that receives the pages' script calls. */
  readonly appWindow: Window;
  readonly events: () => FrameEvents;
}

export interface InitialLoad {
  readonly file?: string | undefined;
  readonly url?: string | undefined;
}

interface PendingLoad {
  readonly target: LoadTarget;
  /** Why it fails without ever reaching the frame, or null once it is under way. */
  readonly refusal: string | null;
  /** Another origin's page: whether the address has answered the reachability check yet. */
  reach: "unchecked" | "asking" | "answered";
  /** The frame's load arrived while the check was still out; it counts once the address answers. */
  arrived: boolean;
  /** A file of the app's own: whether the load was started again after another document arrived. */
  restarted: boolean;
  /** A file of the app's own: its document is there, only its pictures and styles may still come. */
  documentArrived?: boolean;
}

// Pages of another origin are sandboxed: scripts run and forms are sent; pop-ups, top-level
// navigation, dialogs and downloads are not. Keeping its own origin lets such a page keep its
// storage; it never gains the app's.
const OTHER_ORIGIN_SANDBOX = "allow-scripts allow-same-origin allow-forms";
// The app's own files run no script at all: no inline script, `javascript:` address, meta refresh or
// script-started navigation, so nothing in them can reach the app's window or go past the link
// policy. Keeping the origin lets the view read the page and catch its links and forms with its own
// listeners (they belong to the app's window, so they still run); a form the user sends, which those
// listeners have let through, still goes. Without top navigation or pop-ups, wherever such a page
// leads stays in this sandbox.
export const OWN_FILE_SANDBOX = "allow-same-origin allow-forms";

const EARLY_WATCH_INTERVAL_MS = 25;

/**
 * Drives one iframe: loads, the view's own history, the link policy inside pages of the
 * own origin, load outcomes and script calls.
 */
export class FrameController implements WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private readonly history = new WebViewHistory();
  private readonly handlers = new Map<string, ScriptHandlerCallback>();
  private pending: PendingLoad | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private watch: ReturnType<typeof setInterval> | undefined;
  /** The report of a load that ended before the frame was bound. */
  private loadedBefore: ReturnType<typeof setTimeout> | undefined;
  private reachCheck: AbortController | undefined;
  private started = false;
  /** Documents that carry our listeners, each with the switch that removes them. */
  private readonly instrumented = new Map<Document, AbortController>();
  private readonly gesture = new PullGesture();

  constructor(private readonly options: FrameControllerOptions) {}

  // --- the view's side -----------------------------------------------------------------

  /**
   * Binds the frame; the first time, starts the initial load. `underWay` is the address the frame was
   * already sent to before it was bound (a frame made ahead that started the view's page): when it is
   * the initial file's, that navigation is the initial load and is not started again.
   */
  attach(frame: HTMLIFrameElement, initial: InitialLoad, underWay: string | null = null): void {
    this.frame = frame;
    if (!frame.hasAttribute("sandbox")) frame.setAttribute("sandbox", OWN_FILE_SANDBOX);
    frame.addEventListener("load", this.onFrameLoad);
    this.options.appWindow.addEventListener("message", this.onMessage);
    if (!this.started) {
      this.started = true;
      if (initial.file !== undefined) this.startFile(initial.file, underWay);
      else if (initial.url !== undefined) this.loadUrl(initial.url);
      return;
    }
    // Bound again to the same frame (React's development double mount): pick up where it was.
    this.instrumentCurrentDocument();
    const pending = this.pending;
    if (pending?.refusal === null && pending.target.kind === "ownFile") {
      if (pending.documentArrived) this.reportLoadEnded(pending);
      else this.watchForDocument();
    }
    if (pending?.reach === "asking") this.checkReach(pending);
    this.armTimer();
  }

  detach(): void {
    const frame = this.frame;
    frame?.removeEventListener("load", this.onFrameLoad);
    this.options.appWindow.removeEventListener("message", this.onMessage);
    this.clearTimers();
    for (const listeners of this.instrumented.values()) listeners.abort();
    this.instrumented.clear();
    this.frame = null;
  }

  // --- WebViewController ----------------------------------------------------------------

  loadFile(path: string): void {
    this.startFile(path, null);
  }

  loadUrl(url: string): void {
    this.start(loadTarget(url, this.options.origin), "push");
  }

  reload(): void {
    const current = this.history.current;
    if (current !== null) this.start(loadTarget(current, this.options.origin), "stay");
  }

  getUrl(): string | null {
    return this.history.current;
  }

  canGoBy(steps: number): boolean {
    return this.history.canGoBy(steps);
  }

  goBy(steps: number): void {
    const url = this.history.goBy(steps);
    if (url !== null) this.start(loadTarget(url, this.options.origin), "stay");
  }

  addScriptHandler(name: string, callback: ScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  removeScriptHandler(name: string): void {
    this.handlers.delete(name);
  }

  // --- loading ----------------------------------------------------------------------------

  private startFile(path: string, underWay: string | null): void {
    const url = assetUrl(path, this.options.base, this.options.origin);
    if (url === null) {
      this.start({ kind: "unsupported", url: path }, "push", "The path leaves the app's files");
      return;
    }
    this.start({ kind: "ownFile", url }, "push", undefined, underWay);
  }

  private start(
    target: LoadTarget,
    entry: "push" | "stay",
    failure?: string,
    underWay: string | null = null,
  ): void {
    this.clearTimers();
    const win = this.frame?.contentWindow ?? null;
    const refusal = failure ?? this.refusal(target) ?? (win === null ? "The view is not on screen" : null);
    const pending: PendingLoad = { target, refusal, reach: "unchecked", arrived: false, restarted: false };
    this.pending = pending;
    if (entry === "push") this.history.push(target.url);
    const events = this.options.events();
    events.onOtherOrigin?.(target.kind === "otherOrigin");
    events.onProgress?.(0);
    if (refusal === null && win !== null) {
      this.sandboxFor(target);
      if (target.kind === "otherOrigin") this.checkReach(pending);
      const address =
        target.kind === "ownFile" ? (this.shippedFileUrl(target.url) ?? target.url) : target.url;
      if (target.kind === "ownFile" && underWay === address) this.takeOver(pending, address);
      else {
        win.location.replace(address);
        if (target.kind === "ownFile") this.watchForDocument();
      }
    }
    this.armTimer();
  }

  /**
   * The frame is on its way to the file already: its document may have arrived, and its load ended,
   * before this controller listened. What has happened counts as it would have, in the same order.
   */
  private takeOver(pending: PendingLoad, address: string): void {
    const doc = this.frame?.contentDocument ?? null;
    if (doc === null || doc.URL !== address) {
      this.watchForDocument();
      return;
    }
    pending.documentArrived = true;
    this.instrument(doc);
    this.reportLoadEnded(pending);
  }

  /**
   * A load whose event fired while no one listened (before the frame was bound, or while it was
   * unbound) is reported from a task of its own, as the frame reports it.
   */
  private reportLoadEnded(pending: PendingLoad): void {
    if (this.frame?.contentDocument?.readyState !== "complete") return;
    clearTimeout(this.loadedBefore);
    this.loadedBefore = setTimeout(() => {
      this.loadedBefore = undefined;
      if (this.pending === pending) this.onFrameLoad();
    }, 0);
  }

  /** The frame's sandbox for the next document; it takes effect with the navigation that follows. */
  private sandboxFor(target: LoadTarget): void {
    this.frame?.setAttribute(
      "sandbox",
      target.kind === "otherOrigin" ? OTHER_ORIGIN_SANDBOX : OWN_FILE_SANDBOX,
    );
  }

  /**
   * Asks whether another origin's address answers, beside the frame's own load: an address that
   * does not fails the load, whether or not the frame has already shown the browser's error page.
   */
  private checkReach(pending: PendingLoad): void {
    this.reachCheck?.abort();
    const check = new AbortController();
    this.reachCheck = check;
    pending.reach = "asking";
    this.options.reachable(pending.target.url, check.signal).then(
      (reached) => {
        if (check.signal.aborted || this.pending !== pending) return;
        pending.reach = "answered";
        if (!reached) this.fail("The address could not be reached");
        else if (pending.arrived) this.finishLoad(this.frame?.contentWindow ?? null);
      },
      (error: unknown) => {
        if (check.signal.aborted || this.pending !== pending) return;
        pending.reach = "answered";
        this.fail(`The address could not be checked: ${errorText(error)}`);
      },
    );
  }

  /**
   * A refused load is reported from a task of its own, as the frame would report it: a host
   * that loads its error page from the callback then starts a fresh load, not one inside
   * this call. A load under way fails when it has not arrived in time.
   */
  private armTimer(): void {
    clearTimeout(this.timer);
    const pending = this.pending;
    if (pending === null || pending.documentArrived) return;
    const { refusal } = pending;
    this.timer =
      refusal === null
        ? setTimeout(() => this.fail("The page did not load in time"), this.options.loadTimeoutMs)
        : setTimeout(() => this.fail(refusal), 0);
  }

  /** Why a load cannot start at all, or null. */
  private refusal(target: LoadTarget): string | null {
    switch (target.kind) {
      case "unsupported":
        return "The view cannot show this address";
      case "ownFile":
        // Hosts answer a missing path with the app's own page, so the status cannot tell.
        return this.shippedFileUrl(target.url) !== null ? null : "The file is not part of the app";
      case "otherOrigin":
        return this.options.isOnline() ? null : "There is no network connection";
      case "blank":
        return null;
    }
  }

  private shippedFileUrl(url: string): string | null {
    return shippedFileAddress(url, this.options);
  }

  /** Stops everything that waits for the pending load: its timers and its reachability check. */
  private clearTimers(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    clearInterval(this.watch);
    this.watch = undefined;
    clearTimeout(this.loadedBefore);
    this.loadedBefore = undefined;
    this.reachCheck?.abort();
    this.reachCheck = undefined;
  }

  private fail(description: string): void {
    const pending = this.pending;
    if (pending === null) return;
    this.pending = null;
    this.clearTimers();
    this.options.events().onLoadError?.({ url: pending.target.url, description });
    // When the host put nothing in its place (an error page), stop whatever is still arriving and
    // leave no stale page under the failed address. A load the host started does both already, and
    // one more navigation in between would only race it.
    if (this.pending !== null) return;
    try {
      this.frame?.contentWindow?.location.replace("about:blank");
    } catch {
      // a frame being torn down
    }
  }

  private readonly onFrameLoad = (): void => {
    const win = this.frame?.contentWindow;
    if (!win) return;
    const href = readableHref(win);
    const pending = this.pending;
    if (pending?.target.kind === "ownFile" && (href === null || href.startsWith("about:"))) {
      // Not the file's document. A load started while the frame was still taking the document of an
      // earlier one (the browser's error page of a page that failed) can be lost to it, so the file
      // is asked for once more; when the browser's own error page comes again, the file could not
      // be loaded (offline, no answer): that page is of no origin we can read.
      if (!pending.restarted) {
        pending.restarted = true;
        win.location.replace(this.shippedFileUrl(pending.target.url) ?? pending.target.url);
        this.watchForDocument();
      } else if (href === null) {
        this.fail("The file could not be loaded");
      }
      return;
    }
    // The frame's first empty document, or the blank page that ended a failed load.
    if (href?.startsWith("about:") && pending?.target.kind !== "blank") return;
    if (pending !== null) {
      if (pending.target.kind === "otherOrigin") {
        if (!this.options.isOnline()) {
          this.fail("There is no network connection");
          return;
        }
        if (pending.reach === "asking") {
          pending.arrived = true;
          return;
        }
      }
    }
    this.finishLoad(win);
  };

  /** The frame's document has arrived and counts: the pending load (if any) ends, and it is reported. */
  private finishLoad(win: Window | null): void {
    if (win === null) return;
    const href = readableHref(win);
    if (this.pending !== null) {
      this.pending = null;
      this.clearTimers();
      if (href !== null && href !== this.history.current) this.history.replaceCurrent(href);
    } else if (href !== null && href !== this.history.current) {
      // The page went elsewhere on its own (a script, a form the browser sent).
      this.history.push(href);
    }
    if (href !== null) this.instrument(win.document);
    const events = this.options.events();
    events.onProgress?.(100);
    events.onLoadStop?.(this.history.current ?? href ?? "about:blank");
  }

  /**
   * Puts the listeners into a new page as soon as it exists, before its pictures have loaded. The
   * time bound is for addresses that may never answer: a shipped page whose document has arrived is
   * never failed for a picture that is still coming.
   */
  private watchForDocument(): void {
    clearInterval(this.watch);
    const previous = this.frame?.contentDocument ?? null;
    this.watch = setInterval(() => {
      const doc = this.frame?.contentDocument ?? null;
      if (doc === null || doc === previous || doc.URL.startsWith("about:")) return;
      clearInterval(this.watch);
      this.watch = undefined;
      const pending = this.pending;
      if (pending?.target.kind === "ownFile") {
        pending.documentArrived = true;
        clearTimeout(this.timer);
        this.timer = undefined;
      }
      this.instrument(doc);
    }, EARLY_WATCH_INTERVAL_MS);
  }

  // --- inside pages of the own origin --------------------------------------------------

  private instrumentCurrentDocument(): void {
    const win = this.frame?.contentWindow;
    if (win && readableHref(win)?.startsWith("http")) this.instrument(win.document);
  }

  private instrument(doc: Document): void {
    const win = doc.defaultView;
    if (win === null || this.instrumented.has(doc)) return;
    // Only one page lives in the frame at a time; the listeners of any earlier one go.
    for (const listeners of this.instrumented.values()) listeners.abort();
    this.instrumented.clear();
    const listeners = new AbortController();
    this.instrumented.set(doc, listeners);
    const signal = listeners.signal;
    // Capture on the window: the page's own handlers cannot hide a link from the policy.
    win.addEventListener("click", (event) => this.onClick(event, doc), { capture: true, signal });
    // A middle click would open the link in a tab of its own, past the policy: it opens nothing.
    win.addEventListener("auxclick", (event) => this.onAuxClick(event), { capture: true, signal });
    win.addEventListener("submit", (event) => this.onSubmit(event as SubmitEvent, doc), {
      capture: true,
      signal,
    });
    const touch = { passive: true, signal } as const;
    win.addEventListener("touchstart", (event) => this.onTouchStart(event, doc), touch);
    win.addEventListener("touchmove", (event) => this.onTouchMove(event), touch);
    win.addEventListener("touchend", () => this.onTouchEnd(), touch);
    win.addEventListener("touchcancel", () => this.onTouchCancel(), touch);
  }

  private onClick(event: MouseEvent, doc: Document): void {
    if (event.defaultPrevented || event.button !== 0) return;
    const link = findLink(event.target);
    if (link === null) return;
    const written = link.getAttribute("href");
    if (written === null) return;
    if (isScriptLink(written)) {
      // It would run in the page; it is neither followed nor offered.
      event.preventDefault();
      return;
    }
    let resolved: string;
    try {
      resolved = new URL(written, link.baseURI || doc.baseURI).href;
    } catch {
      resolved = written;
    }
    event.preventDefault();
    this.follow(navigationRequest(written, resolved, this.options.origin), resolved);
  }

  private onAuxClick(event: MouseEvent): void {
    if (event.button === 1 && findLink(event.target) !== null) event.preventDefault();
  }

  private onSubmit(event: SubmitEvent, doc: Document): void {
    const form = event.target as HTMLFormElement | null;
    if (event.defaultPrevented || form === null || typeof form.getAttribute !== "function") return;
    const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
    const method = (
      submitter?.getAttribute("formmethod") ??
      form.getAttribute("method") ??
      "get"
    ).toLowerCase();
    if (method === "dialog") return;
    const written = submitter?.getAttribute("formaction") ?? form.getAttribute("action") ?? "";
    let action: URL;
    try {
      action = new URL(written, doc.baseURI);
    } catch {
      return;
    }
    if (method !== "post") action.search = formQuery(form, submitter, doc);
    const request = navigationRequest(action.href, action.href, this.options.origin);
    if (this.decide(request) === "cancel") {
      event.preventDefault();
      return;
    }
    if (method === "post") {
      // A body cannot be sent with location.replace: the browser sends it, and the load that
      // follows is taken as this entry's.
      this.clearTimers();
      const target = loadTarget(action.href, this.options.origin);
      // Its body went with the browser's request, so it is never asked for again.
      this.pending = { target, refusal: null, reach: "unchecked", arrived: false, restarted: true };
      this.sandboxFor(target);
      this.history.push(action.href);
      this.options.events().onProgress?.(0);
      this.armTimer();
      return;
    }
    event.preventDefault();
    this.open(action.href);
  }

  private follow(request: NavigationRequest, resolved: string): void {
    if (this.decide(request) === "allow") this.open(resolved);
  }

  private decide(request: NavigationRequest): "cancel" | "allow" {
    const policy = this.options.events().navigationPolicy;
    if (policy === undefined) return "allow";
    try {
      return policy(request) === "allow" ? "allow" : "cancel";
    } catch (error) {
      developerLog(`Web view navigation policy failed: ${errorText(error)}`);
      return "cancel";
    }
  }

  private open(url: string): void {
    if (isFragmentMove(this.history.current, url)) {
      // Same page, another anchor: scroll there without a load or a new entry.
      this.frame?.contentWindow?.location.replace(url);
      this.history.replaceCurrent(url);
      return;
    }
    this.loadUrl(url);
  }

  private onTouchStart(event: TouchEvent, doc: Document): void {
    if (!this.options.events().pullToRefresh?.enabled) return;
    const touch = event.touches[0];
    if (touch === undefined) return;
    const scrollTop = doc.scrollingElement?.scrollTop ?? 0;
    this.gesture.start(touch.clientX, touch.clientY, scrollTop <= 0, event.touches.length);
  }

  private onTouchMove(event: TouchEvent): void {
    const touch = event.touches[0];
    if (touch === undefined) return;
    this.gesture.move(touch.clientX, touch.clientY, event.touches.length);
    this.options.events().onPullOffset?.(this.gesture.offset);
  }

  private onTouchEnd(): void {
    const pulled = this.gesture.end();
    const events = this.options.events();
    events.onPullOffset?.(0);
    if (pulled) events.pullToRefresh?.beginRefreshing();
  }

  private onTouchCancel(): void {
    this.gesture.cancel();
    this.options.events().onPullOffset?.(0);
  }

  // --- script calls --------------------------------------------------------------------

  private readonly onMessage = (event: MessageEvent): void => {
    dispatchScriptMessage(event, this.frame?.contentWindow ?? null, this.handlers);
  };
}

/**
 * The address of the shipped file that an address of the own origin names, written the one way the
 * host reads it, with the address's query and fragment; null when no shipped file is named. The
 * address is decoded once, as the host decodes it: a host that read "%2f" or "%5c" another way, or an
 * escape decoded twice, would otherwise serve another file than the one checked.
 */
export function shippedFileAddress(
  url: string,
  { base, origin, assets }: Pick<FrameControllerOptions, "assets" | "base" | "origin">,
): string | null {
  const path = assetPathFromUrl(url, base, origin);
  if (path === null) return null;
  const encoded = encodeAssetPath(path);
  if (!assets.has(encoded)) return null;
  const canonical = assetUrl(encoded, base, origin);
  if (canonical === null) return null;
  const { search, hash } = new URL(url);
  return `${canonical}${search}${hash}`;
}

/** The frame's address when its page is of the own origin (or blank); null when it is not readable. */
function readableHref(win: Window): string | null {
  try {
    return win.location.href;
  } catch {
    return null;
  }
}

function findLink(target: EventTarget | null): Element | null {
  const element = target as Partial<Element> | null;
  if (element === null || typeof element.closest !== "function") return null;
  return element.closest("a[href], area[href]");
}

/** The query a GET form sends: its fields by name, files left out. */
function formQuery(form: HTMLFormElement, submitter: HTMLElement | null, doc: Document): string {
  const Data = (doc.defaultView as (Window & typeof globalThis) | null)?.FormData ?? FormData;
  let data: FormData;
  try {
    data = new Data(form, submitter);
  } catch {
    data = new Data(form);
  }
  const query = new URLSearchParams();
  for (const [name, value] of data) if (typeof value === "string") query.append(name, value);
  return query.toString();
}
