export { type BrowserClipboardOptions, createBrowserClipboard } from "./browser";
export { createFakeClipboard, type FakeClipboard } from "./fake";
export type { ClipboardService, CopyResult } from "./types";
