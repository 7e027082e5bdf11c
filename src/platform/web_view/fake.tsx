import { createElement, useEffect, useLayoutEffect, useRef, useState } from "react";
import { assetUrl } from "../assets";
import { WebViewHistory } from "./history";
import type {
  NavigationDecision,
  NavigationRequest,
  ScriptHandlerCallback,
  WebViewController,
  WebViewPlatform,
  WebViewProps,
} from "./types";

/** A controller for tests: keeps the real history rules and records every call. */
export class FakeWebViewController implements WebViewController {
  readonly history = new WebViewHistory();
  readonly handlers = new Map<string, ScriptHandlerCallback>();
  /** Every load started, in order: new loads, reloads and history moves. */
  readonly loads: string[] = [];
  /** The address whose load has started and not yet finished or failed. */
  pending: string | null = null;
  onLoadStarted: () => void = () => {};

  loadFile(path: string): void {
    this.push(assetUrl(path) ?? path);
  }

  loadUrl(url: string): void {
    this.push(url);
  }

  reload(): void {
    const current = this.history.current;
    if (current !== null) this.begin(current);
  }

  getUrl(): string | null {
    return this.history.current;
  }

  canGoBy(steps: number): boolean {
    return this.history.canGoBy(steps);
  }

  goBy(steps: number): void {
    const url = this.history.goBy(steps);
    if (url !== null) this.begin(url);
  }

  addScriptHandler(name: string, callback: ScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  removeScriptHandler(name: string): void {
    this.handlers.delete(name);
  }

  private push(url: string): void {
    this.history.push(url);
    this.begin(url);
  }

  private begin(url: string): void {
    this.loads.push(url);
    this.pending = url;
    this.onLoadStarted();
  }
}

/** One mounted fake view: what it was given, and the events a test can make it report. */
export interface FakeWebView {
  readonly props: WebViewProps;
  readonly controller: FakeWebViewController;
  readonly mounted: boolean;
  /** The pending load arrives: progress 100, then load stop. */
  finishLoad(): void;
  /** The pending load fails. */
  failLoad(description?: string): void;
  reportProgress(progress: number): void;
  /** A link in the page is followed: the policy is asked and, when it allows, the view loads it. */
  followLink(url: string, isOwnOrigin?: boolean): NavigationDecision;
  /** The page's script calls a handler; answers whether one was registered. */
  callScriptHandler(name: string, ...args: unknown[]): boolean;
  /** The user pulls the page down far enough. */
  pullDown(): void;
}

export interface FakeWebViewPlatform {
  readonly platform: WebViewPlatform;
  /** Every view mounted so far, oldest first. */
  readonly views: readonly FakeWebView[];
  /** The view mounted last; throws when none was. */
  latest(): FakeWebView;
}

export function createFakeWebViewPlatform(): FakeWebViewPlatform {
  const views: FakeWebView[] = [];
  return {
    platform: {
      renderWebView: (props) => createElement(FakeWebViewElement, { ...props, views }),
    } satisfies WebViewPlatform,
    views,
    latest() {
      const view = views.at(-1);
      if (view === undefined) throw new Error("No fake web view was mounted");
      return view;
    },
  };
}

function FakeWebViewElement(props: WebViewProps & { readonly views: FakeWebView[] }) {
  const propsRef = useRef<WebViewProps>(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  const [view] = useState(() => makeView(() => propsRef.current));
  const { views } = props;
  useEffect(() => {
    view.setMounted(true);
    if (!views.includes(view.handle)) {
      views.push(view.handle);
      propsRef.current.onCreated?.(view.handle.controller);
      const { initialFile, initialUrl } = propsRef.current;
      if (initialFile !== undefined) view.handle.controller.loadFile(initialFile);
      else if (initialUrl !== undefined) view.handle.controller.loadUrl(initialUrl);
    }
    return () => view.setMounted(false);
  }, [view, views]);
  return <div data-testid="fake-web-view" title={props.title} />;
}

function makeView(props: () => WebViewProps) {
  const controller = new FakeWebViewController();
  let mounted = false;
  controller.onLoadStarted = () => props().onProgress?.(0);
  const handle: FakeWebView = {
    get props() {
      return props();
    },
    controller,
    get mounted() {
      return mounted;
    },
    finishLoad() {
      const url = controller.pending ?? controller.getUrl() ?? "about:blank";
      controller.pending = null;
      props().onProgress?.(100);
      props().onLoadStop?.(url);
    },
    failLoad(description = "The page could not be loaded") {
      const url = controller.pending ?? controller.getUrl() ?? "about:blank";
      controller.pending = null;
      props().onLoadError?.({ url, description });
    },
    reportProgress(progress) {
      props().onProgress?.(progress);
    },
    followLink(url, isOwnOrigin = false) {
      const request: NavigationRequest = { url, isOwnOrigin };
      const decision = props().navigationPolicy?.(request) ?? "allow";
      if (decision === "allow") controller.loadUrl(url);
      return decision;
    },
    callScriptHandler(name, ...args) {
      const handler = controller.handlers.get(name);
      if (handler === undefined) return false;
      handler(...args);
      return true;
    },
    pullDown() {
      props().pullToRefresh?.beginRefreshing();
    },
  };
  return {
    handle,
    setMounted(next: boolean) {
      mounted = next;
    },
  };
}
