import {
  type PointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { AssetCatalogue } from "../assets";
import { FrameController, type FrameEvents } from "./frame_controller";
import { PULL_MAX_PX, PullGesture } from "./pull_to_refresh";
import type { PullToRefreshController, WebViewProps } from "./types";
import "./web_view.css";

/** What the view needs of the platform's options, every default filled in. */
export interface ResolvedOptions {
  readonly assets: AssetCatalogue;
  readonly loadTimeoutMs: number;
  readonly base: string;
  readonly reachable: (url: string, signal: AbortSignal) => Promise<boolean>;
}

function useRefreshing(controller: PullToRefreshController | undefined): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => (controller ? controller.subscribe(onChange) : () => {}),
    [controller],
  );
  const read = useCallback(() => controller?.isRefreshing() ?? false, [controller]);
  return useSyncExternalStore(subscribe, read, read);
}

export function BrowserWebView(props: WebViewProps & { readonly options: ResolvedOptions }) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  const [pullOffset, setPullOffset] = useState(0);
  const [otherOrigin, setOtherOrigin] = useState(false);
  const refreshing = useRefreshing(props.pullToRefresh);

  const [controller] = useState(
    () =>
      new FrameController({
        ...propsRef.current.options,
        origin: window.location.origin,
        isOnline: () => navigator.onLine !== false,
        appWindow: window,
        events: (): FrameEvents => ({
          navigationPolicy: propsRef.current.navigationPolicy,
          pullToRefresh: propsRef.current.pullToRefresh,
          onProgress: propsRef.current.onProgress,
          onLoadStop: propsRef.current.onLoadStop,
          onLoadError: propsRef.current.onLoadError,
          onPullOffset: setPullOffset,
          onOtherOrigin: setOtherOrigin,
        }),
      }),
  );
  const created = useRef(false);

  useEffect(() => {
    const frame = frameRef.current;
    if (frame === null) return;
    if (!created.current) {
      created.current = true;
      propsRef.current.onCreated?.(controller);
    }
    controller.attach(frame, { file: propsRef.current.initialFile, url: propsRef.current.initialUrl });
    return () => controller.detach();
  }, [controller]);

  const pullEnabled = props.pullToRefresh?.enabled === true;
  const offset = refreshing ? Math.max(pullOffset, 56) : pullOffset;
  const rotation = Math.round((Math.min(pullOffset, PULL_MAX_PX) / PULL_MAX_PX) * 270);

  return (
    <div className={props.className ? `web-view ${props.className}` : "web-view"} style={props.style}>
      <iframe ref={frameRef} className="web-view__frame" title={props.title} allow="autoplay" />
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
