import { useRef } from "react";
import { useNavigator, useRoute } from "../../platform/navigator";
import "./rating_prompt.css";

/** How the dialog was left by a button; closing it any other way gives no result. */
export type RatingChoice = "rate" | "noThanks" | "later";

export const defaultRatingMessage =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

export interface RatingDialogProps {
  readonly message: string | undefined;
  /** Runs the button's event (awaited) before the dialog closes. */
  readonly onChoice: (choice: RatingChoice) => Promise<void>;
}

const buttons: ReadonlyArray<readonly [RatingChoice, string]> = [
  ["rate", "RATE"],
  ["noThanks", "NO THANKS"],
  ["later", "MAYBE LATER"],
];

export function RatingDialog({ message, onChoice }: RatingDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const answered = useRef(false);

  const choose = async (choice: RatingChoice) => {
    if (answered.current) return;
    answered.current = true;
    await onChoice(choice);
    navigator.removeRoute(route, choice);
  };

  return (
    <div className="rating-dialog">
      <h2 className="rating-dialog-title">Rate app</h2>
      <p className="rating-dialog-message">{message ?? defaultRatingMessage}</p>
      <div className="rating-dialog-actions">
        {buttons.map(([choice, label]) => (
          <button
            key={choice}
            type="button"
            className="rating-dialog-button"
            onClick={() => void choose(choice)}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
