import { createElement, Suspense, use } from "react";
import { type AssetCatalogue, type LazyAssetCatalogue, shippedAssets } from "../assets";
import { type IdleScheduler, whenIdle } from "../idle";
import type { BrowserWebView as BrowserWebViewType, ResolvedOptions } from "./browser_web_view_view";
import type { WebViewPlatform, WebViewProps } from "./types";

/** Pages of other origins that have not loaded by then count as failed. */
export const DEFAULT_LOAD_TIMEOUT_MS = 15_000;

export interface BrowserWebViewOptions {
  /** The shipped files (the build's asset manifest unless a test hands in another list). */
  readonly assets?: LazyAssetCatalogue;
  readonly loadTimeoutMs?: number;
  readonly base?: string;
  /** Whether another origin's address answers; by default a request of the app's own. */
  readonly reachable?: (url: string, signal: AbortSignal) => Promise<boolean>;
  /** When the next view's frame is made ahead of it, and a gone view's frame taken down. */
  readonly whenIdle?: IdleScheduler;
}

/**
 * Any answer counts, an error status or a page the browser will not show the app included; only a
 * request that gets none (no network, no such host, a refused connection) does not. HEAD keeps it
 * small, and no cookie or referrer goes with it.
 */
async function answersAtAll(url: string, signal: AbortSignal): Promise<boolean> {
  try {
    await fetch(url, {
      method: "HEAD",
      mode: "no-cors",
      cache: "no-store",
      credentials: "omit",
      referrerPolicy: "no-referrer",
      signal,
    });
    return true;
  } catch {
    return false;
  }
}

export function createBrowserWebViewPlatform(options: BrowserWebViewOptions = {}): WebViewPlatform {
  const resolved: ResolvedOptions = {
    assets: options.assets ?? shippedAssets,
    loadTimeoutMs: options.loadTimeoutMs ?? DEFAULT_LOAD_TIMEOUT_MS,
    base: options.base ?? import.meta.env.BASE_URL,
    reachable: options.reachable ?? answersAtAll,
    whenIdle: options.whenIdle ?? whenIdle,
  };
  return {
    renderWebView: (props) => createElement(DeferredBrowserWebView, { ...props, options: resolved }),
    // With the code and the shipped files' list comes the first view's frame, made ahead in idle time.
    preload: () => viewReady(resolved).then(({ module }) => module.framePoolFor(resolved).fill()),
    // Without the code there is no frame made ahead either: the view starts its page itself.
    startLoadAhead: (file) => loadedModule?.startLoadAhead(resolved, file),
  } satisfies WebViewPlatform;
}

// The view's code (the frame controller above all) is no part of the first screen: it is fetched
// when a view is first drawn, or before, when the app preloads in idle time.
type ViewModule = typeof import("./browser_web_view_view");
let loadedView: typeof BrowserWebViewType | undefined;
let loadedModule: ViewModule | undefined;
let loadingView: Promise<ViewModule> | undefined;

function loadView(): Promise<ViewModule> {
  loadingView ??= import("./browser_web_view_view").then(
    (module) => {
      loadedView = module.BrowserWebView;
      loadedModule = module;
      return module;
    },
    (error: unknown) => {
      loadingView = undefined;
      throw error;
    },
  );
  return loadingView;
}

interface ReadyView {
  readonly module: ViewModule;
  readonly assets: AssetCatalogue;
}

// A view is drawn once its code and the shipped files' list are both there: the list decides which
// addresses are the app's files, so no load may start without it. One promise per platform until it
// ends, as a suspended view needs; a failed fetch is tried again by the next draw.
const readiness = new WeakMap<ResolvedOptions, Promise<ReadyView>>();

function viewReady(options: ResolvedOptions): Promise<ReadyView> {
  let ready = readiness.get(options);
  if (ready === undefined) {
    ready = Promise.all([loadView(), options.assets.load()]).then(
      ([module, assets]) => ({ module, assets }),
      (error: unknown) => {
        readiness.delete(options);
        throw error;
      },
    );
    readiness.set(options, ready);
  }
  return ready;
}

type ViewProps = WebViewProps & { readonly options: ResolvedOptions };

function DeferredBrowserWebView(props: ViewProps) {
  const assets = props.options.assets.current();
  if (loadedView !== undefined && assets !== null) return createElement(loadedView, { ...props, assets });
  // Until the code is there the view's box stands empty, in its place and size.
  return createElement(
    Suspense,
    {
      fallback: createElement("div", {
        className: props.className ? `web-view ${props.className}` : "web-view",
        style: props.style,
      }),
    },
    createElement(LoadingBrowserWebView, props),
  );
}

function LoadingBrowserWebView(props: ViewProps) {
  const { module, assets } = use(viewReady(props.options));
  return createElement(module.BrowserWebView, { ...props, assets });
}
