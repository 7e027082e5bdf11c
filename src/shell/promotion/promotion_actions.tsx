import { useNavigator } from "../../platform/navigator";
import { ProviderScope, useProvider, useProviderContainer } from "../../platform/state";
import { gamificationControllerProvider } from "./controller_provider";
import { GamificationWebDialog } from "./GamificationWebDialog";

/** The dialog's distances from the screen's edges. */
const DIALOG_INSETS = { left: 25, top: 65, right: 25, bottom: 65 } as const;

export interface PromotionActions {
  /** The banner's close button: hides the promotion until the next refresh. */
  readonly close: () => void;
  /** Hides the promotion and opens the address in the promotion's web dialog over the page. */
  readonly open: (url: string) => void;
}

export function usePromotionActions(): PromotionActions {
  const slot = useProvider(gamificationControllerProvider);
  const navigator = useNavigator();
  // The dialog lies outside the page: it takes the page's scope along (its web view comes from there).
  const scope = useProviderContainer();
  return {
    close: () => slot.state?.hideGamification(),
    open: (url) => {
      slot.state?.hideGamification();
      void navigator.showDialog(
        () => (
          <ProviderScope container={scope}>
            <GamificationWebDialog url={url} />
          </ProviderScope>
        ),
        { barrierDismissible: true, label: "Promotion", insetPadding: DIALOG_INSETS },
      );
    },
  };
}
