import { lazy, Suspense } from "react";
import type { LayerTiming, ScreenLayers } from "../screen_layers";

// The dialogs' code loads when the first question is drawn, not with the app.
const ChoiceDialog = lazy(() => import("./choice_dialog"));

export interface Question<Answer> {
  readonly timing: LayerTiming;
  readonly title: string;
  readonly message: string;
  readonly choices: ReadonlyArray<{ readonly label: string; readonly answer: Answer }>;
  /** What the back key answers; the question is asked again at the next start. */
  readonly backAnswer: Answer;
}

/** Asks one question in a dialog layer and answers the user's choice once. */
export function ask<Answer>(
  layers: ScreenLayers,
  question: Question<Answer>,
): Promise<{ answer: Answer; chosen: boolean }> {
  return new Promise((resolve) => {
    let answered = false;
    const handle = layers.show({
      timing: question.timing,
      kind: "dialog",
      label: question.title,
      onBack: () => finish(question.backAnswer, false),
      render: () => (
        <Suspense fallback={null}>
          <ChoiceDialog
            title={question.title}
            message={question.message}
            choices={question.choices.map((choice) => ({
              label: choice.label,
              onChoose: () => finish(choice.answer, true),
            }))}
          />
        </Suspense>
      ),
    });
    function finish(answer: Answer, chosen: boolean): void {
      if (answered) return;
      answered = true;
      handle.close();
      resolve({ answer, chosen });
    }
  });
}
