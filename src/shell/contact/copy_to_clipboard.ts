import type { ClipboardService } from "../../platform/clipboard";
import { developerLog } from "../../platform/diagnostics";
import type { SnackBarMessenger } from "../snack_bar";

export const COPIED_MESSAGE = "Copied to Clipboard";
export const COPIED_MESSAGE_MS = 4000;

/**
 * Puts the text on the clipboard without waiting for it, then tells the user through the app's
 * messenger for 4 s. A copy the browser refuses is written to the developer log.
 */
export function copyToClipboard(
  messenger: SnackBarMessenger,
  text: string,
  clipboard: ClipboardService,
): void {
  void clipboard.copyText(text).then((result) => {
    if (!result.ok) developerLog(`Copy to clipboard failed: ${result.error}`);
  });
  messenger.showSnackBar(COPIED_MESSAGE, COPIED_MESSAGE_MS);
}
