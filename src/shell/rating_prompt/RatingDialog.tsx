/*
 * Shows the rating question with three buttons and turns a press into one answer. The press first
 * runs the caller's callback to its end and only then removes the dialog's route with the choice
 * as result, so whoever awaits the dialog resumes after that work is done.
 */
import { useRef } from "react";
import { useNavigator, useRoute } from "../../platform/navigator";
import { AlertDialog, DialogButton } from "../dialog";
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
    // Drops further presses while the first callback is still pending; a ref changes at once,
    // without waiting for a render.
    if (answered.current) return;
    answered.current = true;
    await onChoice(choice);
    // Names its own route, so a route that came on top during the await is not the one removed.
    navigator.removeRoute(route, choice);
  };

  const actions = buttons.map(([choice, label]) => (
    <DialogButton key={choice} label={label} onPress={() => void choose(choice)} />
  ));
  return (
    <AlertDialog title="Rate app" actions={actions}>
      <p className="alert-dialog-content rating-dialog-message">{message ?? defaultRatingMessage}</p>
    </AlertDialog>
  );
}
