import { developerLog, errorText } from "../../platform/diagnostics";
import type { UrlLauncher } from "../../platform/url_launcher";

/** The only addresses a notice link may open. */
const noticeLinkSchemes: ReadonlySet<string> = new Set(["http:", "https:", "mailto:", "tel:"]);

export function isAllowedNoticeLink(href: string): boolean {
  try {
    return noticeLinkSchemes.has(new URL(href).protocol);
  } catch {
    return false;
  }
}

/**
 * A link tapped in a notice: handed to the launcher at once, without asking first whether it can open it
 * and without waiting for the outcome. Only http, https, mailto and tel addresses leave the app.
 */
export function openNoticeLink(href: string | null | undefined, launcher: UrlLauncher): void {
  if (href === null || href === undefined || href === "") return;
  if (!isAllowedNoticeLink(href)) {
    developerLog(`Notices: link not opened: ${href}`);
    return;
  }
  launcher.launch(href).catch((error: unknown) => {
    developerLog(`Notices: could not open ${href}: ${errorText(error)}`);
  });
}
