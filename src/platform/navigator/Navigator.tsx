import {
  type ErrorInfo,
  memo,
  type ReactNode,
  type RefObject,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { ErrorBoundary } from "../error_reporting/ErrorBoundary";
import { BrowserHistoryBinding } from "./browser_history";
import { NavigatorContext, type NavigatorKey, RouteContext } from "./context";
import { type StackEntry, StackNavigator } from "./stack_navigator";
import type { HistoryBinding, NavigatorObserver, RouteTable } from "./types";
import "./navigator.css";

export interface NavigatorProps {
  readonly navigatorKey?: NavigatorKey;
  readonly routes: RouteTable;
  readonly initialRoute: string;
  /** Told of every push and pop, in this order. */
  readonly observers?: readonly NavigatorObserver[];
  /** The browser's history by default; `null` for none (tests). */
  readonly history?: HistoryBinding | null;
  /** A route whose content fails to render shows an empty page and reports here; the app goes on. */
  readonly onRouteError?: (error: unknown, info: ErrorInfo) => void;
  /** Where an observer's or a back guard's failure goes. */
  readonly onError?: (error: unknown) => void;
}

/**
 * The app's stack navigator. Every route stays mounted while routes lie above it: the pages below the
 * top page are hidden, and everything but the top route is `inert`, so a dashboard keeps its scroll and
 * search state while a page is open over it.
 */
export function Navigator(props: NavigatorProps) {
  const { navigatorKey, routes, initialRoute, observers = [], history, onRouteError, onError } = props;
  const [navigator] = useState(
    () =>
      new StackNavigator({
        routes,
        initialRoute,
        observers,
        history: history === null ? undefined : (history ?? new BrowserHistoryBinding()),
        ...(onError ? { onError } : {}),
      }),
  );
  const element = useRef<HTMLDivElement>(null);
  const entries = useStackEntries(navigator, element);

  useLayoutEffect(() => {
    navigator.setObservers(observers);
  }, [navigator, observers]);

  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.current = navigator;
    return () => {
      if (navigatorKey.current === navigator) navigatorKey.current = undefined;
    };
  }, [navigator, navigatorKey]);

  useEffect(() => {
    navigator.start();
    return () => navigator.stop();
  }, [navigator]);

  const top = entries.at(-1);
  useEffect(() => {
    if (top?.route.kind !== "dialog") return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      event.preventDefault();
      void navigator.maybePop();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [navigator, top]);

  let topPage = 0;
  entries.forEach((entry, index) => {
    if (entry.route.kind === "page") topPage = index;
  });

  return (
    <NavigatorContext.Provider value={navigator}>
      <div ref={element} className="navigator">
        {entries.map((entry, index) => (
          <RouteLayer
            key={entry.route.id}
            entry={entry}
            isTop={index === entries.length - 1}
            hidden={index < topPage}
            pushed={index > 0}
            navigator={navigator}
            onRouteError={onRouteError}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/** Pointer input that acts on what it lands on: held back while a pushed route is still being drawn. */
const HELD_INPUT = [
  "pointerdown",
  "pointerup",
  "mousedown",
  "mouseup",
  "click",
  "auxclick",
  "touchstart",
  "touchend",
];

/**
 * The stack as drawn. A push is drawn as a transition: the tap that pushed ends at once, and the new
 * route is rendered in slices and committed in tasks of its own, so that the tap is not answered by
 * one long task. Until it is drawn, the route below is still on screen but no longer the stack's top:
 * pointer input is held back then, so that a second tap cannot act on it (the new route's own
 * settling takes over once it is drawn), and the navigator's element is marked busy. Every other
 * change (a pop, a local history entry) is drawn at once, and a pushed route still waiting to be
 * drawn is drawn first: no route leaves the stack without having been on the screen.
 */
function useStackEntries(
  navigator: StackNavigator,
  element: RefObject<HTMLElement | null>,
): readonly StackEntry[] {
  const [entries, setEntries] = useState(navigator.getSnapshot);
  const drawn = useRef(entries);
  const waiting = useRef<readonly StackEntry[] | null>(null);
  const [hold] = useState(() => new InputHold());

  useLayoutEffect(() => {
    const update = () => {
      const next = navigator.getSnapshot();
      const base = waiting.current ?? drawn.current;
      const pushed =
        next.length > base.length || (next.length === base.length && next.at(-1) !== base.at(-1));
      if (pushed) {
        waiting.current = next;
        hold.begin(element.current);
        startTransition(() => setEntries(next));
        return;
      }
      const pending = waiting.current;
      if (pending !== null) {
        waiting.current = null;
        flushSync(() => setEntries(pending));
      }
      setEntries(next);
    };
    const unsubscribe = navigator.subscribe(update);
    // A change between the first render and this subscription.
    if (navigator.getSnapshot() !== drawn.current) update();
    return () => {
      unsubscribe();
      hold.end();
    };
  }, [navigator, hold, element]);

  useLayoutEffect(() => {
    drawn.current = entries;
    if (entries === waiting.current) waiting.current = null;
    if (entries === navigator.getSnapshot()) hold.end();
  }, [entries, navigator, hold]);

  return entries;
}

/** Swallows pointer input on the whole window while it is on. */
class InputHold {
  private on = false;
  private marked: HTMLElement | null = null;

  begin(busy: HTMLElement | null): void {
    if (this.on) return;
    this.on = true;
    this.marked = busy;
    busy?.setAttribute("aria-busy", "true");
    for (const type of HELD_INPUT) window.addEventListener(type, swallow, { capture: true });
  }

  end(): void {
    if (!this.on) return;
    this.on = false;
    this.marked?.removeAttribute("aria-busy");
    this.marked = null;
    for (const type of HELD_INPUT) window.removeEventListener(type, swallow, { capture: true });
  }
}

function swallow(event: Event): void {
  event.stopPropagation();
  if (event.cancelable && event.type !== "touchstart") event.preventDefault();
}

interface RouteLayerProps {
  readonly entry: StackEntry;
  readonly isTop: boolean;
  readonly hidden: boolean;
  /** Pushed over the first route, rather than the first route itself. */
  readonly pushed: boolean;
  readonly navigator: StackNavigator;
  readonly onRouteError: ((error: unknown, info: ErrorInfo) => void) | undefined;
}

const ignoreError = () => {};

/**
 * The double-tap interval. The second tap of a double tap that pushed or popped a route would otherwise
 * act on whatever the route now on top shows at that spot (a tile under the START button, the drawer
 * button under a back button, a dialog's barrier), so a route that comes on top takes no pointer input
 * for this long. The first route does not wait when the app starts.
 */
const SETTLE_MS = 300;

const RouteLayer = memo(function RouteLayer({
  entry,
  isTop,
  hidden,
  pushed,
  navigator,
  onRouteError,
}: RouteLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const { route } = entry;
  const [settling, setSettling] = useState(pushed);
  const wasTop = useRef(isTop);

  // Uncovered by a pop: settles again.
  useLayoutEffect(() => {
    if (isTop && !wasTop.current) setSettling(true);
    wasTop.current = isTop;
  }, [isTop]);

  useEffect(() => {
    if (!settling) return;
    const timer = setTimeout(() => setSettling(false), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [settling]);

  // The route that comes on top takes the focus unless something inside it holds it already. It is
  // moved in the next frame, where the new route's style and layout are worked out anyway: moving it
  // in the tap's own task would work them out there, in one long task with the push.
  useEffect(() => {
    if (!isTop) return;
    const frame = requestAnimationFrame(() => {
      const element = layer.current;
      if (element && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [isTop]);

  // A page that goes under another keeps what it drew, so a push draws only the new route; every
  // other draw of the layer (coming back on top, settling) builds the page again.
  const kept = useRef<{ readonly node: ReactNode } | null>(null);
  if (kept.current === null || isTop) kept.current = { node: entry.builder() };
  const built = kept.current.node;
  const content = (
    <RouteContext.Provider value={route}>
      <ErrorBoundary
        onError={onRouteError ?? ignoreError}
        fallback={<div className="navigator-failed-route" />}
      >
        {built}
      </ErrorBoundary>
    </RouteContext.Provider>
  );
  const common = {
    ref: layer,
    tabIndex: -1,
    inert: !isTop,
    "data-route-name": route.name,
    "data-route-kind": route.kind,
    "data-route-top": isTop ? "true" : "false",
  } as const;

  if (route.kind === "dialog") {
    const dismissible = entry.dialog?.barrierDismissible ?? false;
    const insets = entry.dialog?.insetPadding;
    return (
      <div {...common} className={layerClass("navigator-dialog", settling)}>
        <div
          className="navigator-barrier"
          aria-hidden="true"
          onClick={dismissible ? () => void navigator.maybePop() : undefined}
        />
        <div
          className={insets ? "navigator-dialog-body is-inset" : "navigator-dialog-body"}
          style={insets ? { ...insets } : undefined}
          role="dialog"
          aria-modal="true"
          aria-label={entry.dialog?.label}
        >
          {content}
        </div>
      </div>
    );
  }
  return (
    <div {...common} className={layerClass(hidden ? "navigator-page is-hidden" : "navigator-page", settling)}>
      {content}
    </div>
  );
});

function layerClass(kind: string, settling: boolean): string {
  return settling ? `navigator-route ${kind} is-settling` : `navigator-route ${kind}`;
}
