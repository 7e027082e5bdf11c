import type { ReactNode } from "react";
import "./dialog.css";

export interface AlertDialogProps {
  readonly title: string;
  /** The content below the title; it scrolls when the dialog would not fit the screen. */
  readonly children: ReactNode;
  /** The button row, in order, aligned to the end. */
  readonly actions: ReactNode;
  /**
   * Laid out but not drawn while its content is on its way, so that it first shows at its final size
   * instead of growing under the user's eyes; the barrier behind it still takes the taps.
   */
  readonly pending?: boolean;
}

/**
 * The app's standard alert dialog, after Material's: a title, a content area that scrolls on its own, and a row of
 * text buttons. The dialog itself does not scroll, so the title and the buttons stay in view.
 */
export function AlertDialog({ title, children, actions, pending = false }: AlertDialogProps) {
  return (
    <div className={pending ? "alert-dialog is-pending" : "alert-dialog"}>
      <h2 className="alert-dialog-title">{title}</h2>
      {children}
      <div className="alert-dialog-actions">{actions}</div>
    </div>
  );
}

export function DialogButton({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  return (
    <button type="button" className="alert-dialog-button" onClick={onPress}>
      {label}
    </button>
  );
}

/** A blank that pushes the buttons after it to the end of the row. */
export function DialogActionGap() {
  return <span className="alert-dialog-gap" />;
}
