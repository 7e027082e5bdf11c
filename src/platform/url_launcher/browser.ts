import { launchKind } from "./schemes";
import type { LauncherPlatform, UrlLauncher } from "./types";

export interface BrowserUrlLauncherOptions {
  /** Where the launcher learns the platform (the device module at start-up). */
  readonly platform: () => LauncherPlatform;
  readonly window?: Pick<Window, "open">;
  readonly document?: Document;
}

export function createBrowserUrlLauncher(options: BrowserUrlLauncherOptions): UrlLauncher {
  const win = options.window ?? window;
  const doc = options.document ?? document;
  return {
    async canLaunch(url) {
      return launchKind(url, options.platform()) !== null;
    },
    async launch(url) {
      const kind = launchKind(url, options.platform());
      if (kind === null) throw new Error(`No application opens ${url}`);
      if (kind === "web") {
        // noopener: the other page gets no handle on the app's window.
        win.open(url, "_blank", "noopener,noreferrer");
        return;
      }
      // Mail, telephone, SMS and store links go to the handler the system registered for
      // the scheme; following a link does that without unloading the app.
      const anchor = doc.createElement("a");
      anchor.href = url;
      anchor.rel = "noopener noreferrer";
      anchor.style.display = "none";
      doc.body.append(anchor);
      try {
        anchor.click();
      } finally {
        anchor.remove();
      }
    },
  } satisfies UrlLauncher;
}
