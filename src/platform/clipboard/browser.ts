/*
 * Copies text through the asynchronous clipboard and, when that is absent or refuses, through a
 * selection in a temporary field. Both routes report failure as a result, not an exception.
 */
import type { ClipboardService, CopyResult } from "./types";

export interface BrowserClipboardOptions {
  /** The asynchronous clipboard; absent outside secure contexts and in some webviews. */
  readonly clipboard?: Pick<Clipboard, "writeText"> | undefined;
  readonly document?: Document;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The older route: select the text in an off-screen field and ask the document to copy it. */
function copyWithSelection(doc: Document, text: string): CopyResult {
  const field = doc.createElement("textarea");
  field.value = text;
  field.setAttribute("readonly", "");
  field.setAttribute("aria-hidden", "true");
  // Moved out of view rather than hidden with `display: none`, because a field that is not
  // rendered cannot take the focus or a selection.
  field.style.position = "fixed";
  field.style.top = "0";
  field.style.left = "-9999px";
  field.style.opacity = "0";
  // Must be read before the field takes the focus, so that it can be given back at the end.
  const previousFocus = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  doc.body.append(field);
  try {
    field.focus();
    field.select();
    const copied = typeof doc.execCommand === "function" && doc.execCommand("copy");
    return copied ? { ok: true } : { ok: false, error: "The browser refused to copy the text" };
  } catch (error) {
    return { ok: false, error: describe(error) };
  } finally {
    // Runs after either return as well, so the field does not stay in the page whatever the
    // outcome.
    field.remove();
    previousFocus?.focus();
  }
}

export function createBrowserClipboard(options: BrowserClipboardOptions = {}): ClipboardService {
  const doc = options.document ?? document;
  // A `clipboard` key set to undefined counts as an answer and forces the older route; only a
  // missing key falls back to the navigator's.
  const clipboard = "clipboard" in options ? options.clipboard : globalThis.navigator?.clipboard;
  return {
    async copyText(text) {
      let firstError: string | null = null;
      if (clipboard) {
        try {
          await clipboard.writeText(text);
          return { ok: true };
        } catch (error) {
          // Permission refused or no focus: the older route may still work.
          firstError = describe(error);
        }
      }
      const fallback = copyWithSelection(doc, text);
      if (fallback.ok || firstError === null) return fallback;
      // Both routes failed, so the log text keeps both reasons, the clipboard's first.
      return { ok: false, error: `${firstError}; ${fallback.error}` };
    },
  } satisfies ClipboardService;
}
