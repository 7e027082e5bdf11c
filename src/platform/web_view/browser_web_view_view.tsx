import {
  type PointerEvent,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { type AssetCatalogue, assetUrl, type LazyAssetCatalogue } from "../assets";
import type { IdleScheduler } from "../idle";
import { FrameController, type FrameEvents, OWN_FILE_SANDBOX, shippedFileAddress } from "./frame_controller";
import { FramePool } from "./frame_pool";
import { PULL_MAX_PX, PullGesture } from "./pull_to_refresh";
import type { PullToRefreshController, WebViewProps } from "./types";
import "./web_view.css";

const FRAME_CLASS = "web-view__frame";

/** What the view needs of the platform's options, every default filled in. */
export interface ResolvedOptions {
  readonly assets: LazyAssetCatalogue;
  readonly loadTimeoutMs: number;
  readonly base: string;
  readonly reachable: (url: string, signal: AbortSignal) => Promise<boolean>;
  readonly whenIdle: IdleScheduler;
}

// One pool per platform: its options are made once per platform.
const pools = new WeakMap<ResolvedOptions, FramePool>();

/** The frames of the views of one platform. */
export function framePoolFor(options: ResolvedOptions): FramePool {
  let pool = pools.get(options);
  if (pool === undefined) {
    pool = new FramePool({ document, whenIdle: options.whenIdle, prepare: prepareFrame });
    pools.set(options, pool);
  }
  return pool;
}

/**
 * Sends the next view's frame to a shipped file before that view is drawn, so that the view finds its
 * page on the way; a path that names no shipped file starts nothing (the view reports it).
 */
export function startLoadAhead(options: ResolvedOptions, file: string): void {
  // Before the shipped files' list is there no address can be checked: the view starts its page.
  const assets = options.assets.current();
  if (assets === null) return;
  const origin = window.location.origin;
  const url = assetUrl(file, options.base, origin);
  const address = url === null ? null : shippedFileAddress(url, { ...options, assets, origin });
  if (address !== null) framePoolFor(options).startLoad(address);
}

/** A view's frame before its first load: the app's own files' sandbox until a load says otherwise. */
function prepareFrame(frame: HTMLIFrameElement): void {
  frame.setAttribute("sandbox", OWN_FILE_SANDBOX);
  frame.setAttribute("allow", "autoplay");
}

function useRefreshing(controller: PullToRefreshController | undefined): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => (controller ? controller.subscribe(onChange) : () => {}),
    [controller],
  );
  const read = useCallback(() => controller?.isRefreshing() ?? false, [controller]);
  return useSyncExternalStore(subscribe, read, read);
}

export interface BrowserWebViewProps extends WebViewProps {
  readonly options: ResolvedOptions;
  /** The shipped files' list, there before the view is drawn. */
  readonly assets: AssetCatalogue;
}

export function BrowserWebView(props: BrowserWebViewProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  const [pullOffset, setPullOffset] = useState(0);
  const [otherOrigin, setOtherOrigin] = useState(false);
  const refreshing = useRefreshing(props.pullToRefresh);
  const frames = framePoolFor(props.options);

  const [controller] = useState(() => {
    // Once the first page is in, the next view's frame can be made: never earlier, so that its
    // making does not land in the middle of this load.
    const loaded = () => framePoolFor(propsRef.current.options).fill();
    return new FrameController({
      ...propsRef.current.options,
      assets: propsRef.current.assets,
      origin: window.location.origin,
      isOnline: () => navigator.onLine !== false,
      appWindow: window,
      events: (): FrameEvents => ({
        navigationPolicy: propsRef.current.navigationPolicy,
        pullToRefresh: propsRef.current.pullToRefresh,
        onProgress: propsRef.current.onProgress,
        onLoadStop: (url) => {
          loaded();
          propsRef.current.onLoadStop?.(url);
        },
        onLoadError: (error) => {
          loaded();
          propsRef.current.onLoadError?.(error);
        },
        onPullOffset: setPullOffset,
        onOtherOrigin: setOtherOrigin,
      }),
    });
  });
  const created = useRef(false);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    const bind = (frame: HTMLIFrameElement) => {
      frameRef.current = frame;
      frame.className = FRAME_CLASS;
      const { title } = propsRef.current;
      if (title === undefined) frame.removeAttribute("title");
      else frame.title = title;
      if (!created.current) {
        created.current = true;
        propsRef.current.onCreated?.(controller);
      }
      controller.attach(
        frame,
        { file: propsRef.current.initialFile, url: propsRef.current.initialUrl },
        frames.loadStartedIn(frame),
      );
    };
    const known = frameRef.current;
    if (known !== null && frames.restore(known, box, box.firstChild)) {
      bind(known);
    } else if (frames.hasSpare) {
      bind(frames.take(box, box.firstChild));
    } else {
      // Without a ready frame, making one is the costly part of the first draw: the rest of the page
      // is drawn first, and the frame follows in a task of its own.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => bind(frames.take(box, box.firstChild)), 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
        unbind();
      };
    }
    return unbind;

    function unbind() {
      const frame = frameRef.current;
      if (frame === null) return;
      controller.detach();
      frame.removeAttribute("class");
      frame.removeAttribute("title");
      frames.release(frame);
    }
  }, [controller, frames]);

  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (frame === null) return;
    if (props.title === undefined) frame.removeAttribute("title");
    else frame.title = props.title;
  }, [props.title]);

  const pullEnabled = props.pullToRefresh?.enabled === true;
  const offset = refreshing ? Math.max(pullOffset, 56) : pullOffset;
  const rotation = Math.round((Math.min(pullOffset, PULL_MAX_PX) / PULL_MAX_PX) * 270);

  // The frame is no child React draws: the pool moves a ready frame in, and out again when the view goes.
  return (
    <div
      ref={boxRef}
      className={props.className ? `web-view ${props.className}` : "web-view"}
      style={props.style}
    >
      {pullEnabled && otherOrigin ? (
        <EdgePull onOffset={setPullOffset} onPulled={() => props.pullToRefresh?.beginRefreshing()} />
      ) : null}
      {pullEnabled && refreshing ? (
        <div
          className="web-view__pull web-view__pull--refreshing"
          style={{ transform: `translateY(${offset}px)` }}
          role="progressbar"
          data-testid="web-view-pull"
        />
      ) : null}
      {pullEnabled && !refreshing && offset > 0 ? (
        <div
          className="web-view__pull"
          style={{ transform: `translateY(${offset}px) rotate(${rotation}deg)` }}
          aria-hidden="true"
          data-testid="web-view-pull"
        />
      ) : null}
    </div>
  );
}

/**
 * The top-edge strip over a page of another origin: the same pull, seen from outside the
 * frame. While a pull is under way the strip covers the whole view, as pointer capture does
 * not carry the moves out of the frame's area.
 */
function EdgePull(props: { onOffset: (offset: number) => void; onPulled: () => void }) {
  const [gesture] = useState(() => new PullGesture());
  const [active, setActive] = useState(false);
  const down = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    gesture.start(event.clientX, event.clientY, true, 1);
    setActive(true);
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (!active) return;
    gesture.move(event.clientX, event.clientY, 1);
    props.onOffset(gesture.offset);
  };
  const up = () => {
    setActive(false);
    props.onOffset(0);
    if (gesture.end()) props.onPulled();
  };
  const cancel = () => {
    setActive(false);
    gesture.cancel();
    props.onOffset(0);
  };
  return (
    <div
      className={active ? "web-view__edge web-view__edge--active" : "web-view__edge"}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
      aria-hidden="true"
    />
  );
}
