import { canLaunchUrl } from "./schemes";
import type { LauncherPlatform, UrlLauncher } from "./types";

/** A launcher for tests: answers from the scheme like the real one and records what it opened. */
export interface FakeUrlLauncher extends UrlLauncher {
  readonly launched: string[];
}

export function createFakeUrlLauncher(platform: LauncherPlatform = "android"): FakeUrlLauncher {
  const launched: string[] = [];
  return {
    launched,
    async canLaunch(url) {
      return canLaunchUrl(url, platform);
    },
    async launch(url) {
      if (!canLaunchUrl(url, platform)) throw new Error(`No application opens ${url}`);
      launched.push(url);
    },
  };
}
