import type { ClipboardService } from "./types";

/**
 * The browser's clipboard with its code fetched at the first copy: only a page a user opens copies
 * anything, and the fetch (a file the service worker holds) ends well inside the moment the tap
 * lets a page write to the clipboard.
 */
export function createDeferredBrowserClipboard(): ClipboardService {
  let service: Promise<ClipboardService> | undefined;
  return {
    async copyText(text) {
      service ??= import("./browser").then(
        ({ createBrowserClipboard }) => createBrowserClipboard(),
        (error: unknown) => {
          service = undefined;
          throw error;
        },
      );
      try {
        return (await service).copyText(text);
      } catch (error) {
        return { ok: false, error: error instanceof Error ? error.message : String(error) };
      }
    },
  };
}
