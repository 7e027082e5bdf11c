/** The face a dialog's text is drawn in (its family as `dialog.css` names it, at the body's size). */
export const DIALOG_TEXT_FONT = "16px Roboto";

/**
 * Starts fetching a dialog's face when a dialog is known to be coming: the browser would otherwise ask
 * for it only once the dialog is laid out, and show its text when the file has come.
 */
export function loadDialogFont(
  fonts: Pick<FontFaceSet, "load"> | undefined = globalThis.document?.fonts,
): void {
  fonts?.load(DIALOG_TEXT_FONT).catch(() => {});
}
