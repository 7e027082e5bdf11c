import { createBrowserClipboard } from "./browser";
import type { ClipboardService } from "./types";

export { type BrowserClipboardOptions, createBrowserClipboard } from "./browser";
export { createFakeClipboard, type FakeClipboard } from "./fake";
export type { ClipboardService, CopyResult } from "./types";

let shared: ClipboardService | null = null;

/** The app's clipboard, made on first use so that importing this module touches no browser API. */
export function browserClipboard(): ClipboardService {
  shared ??= createBrowserClipboard();
  return shared;
}
