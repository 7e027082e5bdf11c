export { type BrowserClipboardOptions, createBrowserClipboard } from "./browser";
export { createDeferredBrowserClipboard } from "./deferred";
export { createFakeClipboard, type FakeClipboard } from "./fake";
export type { ClipboardService, CopyResult } from "./types";
