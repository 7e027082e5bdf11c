import { developerLog, errorText } from "../../platform/diagnostics";
import type { UrlLauncher } from "../../platform/url_launcher";
import { isAllowedNoticeLink } from "./notice_body";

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
