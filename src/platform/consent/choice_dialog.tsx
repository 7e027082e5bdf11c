/*
 * Draws a question as a card and passes each click straight to the caller's `onChoose`. It holds
 * no state and does not close itself, so the code that renders it must take it down.
 */
import "./choice_dialog.css";

export interface DialogChoice {
  /**
   * Also the React key of the button, so labels must differ within one question.
   */
  readonly label: string;
  readonly onChoose: () => void;
}

export interface ChoiceDialogProps {
  readonly title: string;
  readonly message: string;
  readonly choices: readonly DialogChoice[];
}

/** The card of a consent question: a title, a message and one button per answer. */
export default function ChoiceDialog({ title, message, choices }: ChoiceDialogProps) {
  return (
    <div className="consent-dialog">
      <h2 className="consent-dialog__title">{title}</h2>
      <p className="consent-dialog__message">{message}</p>
      <div className="consent-dialog__choices">
        {choices.map((choice) => (
          <button
            key={choice.label}
            type="button"
            className="consent-dialog__choice"
            onClick={choice.onChoose}
          >
            {choice.label}
          </button>
        ))}
      </div>
    </div>
  );
}
