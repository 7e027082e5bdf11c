import { useState } from "react";
import { useNavigator, useRoute } from "../../platform/navigator";
import { type ScriptHandler, WebPage, WebPageLoadControllerScope } from "../web_page";

/** The handler a promotion page calls to close its dialog. */
export const CLOSE_WEB_VIEW_HANDLER = "closeWebView";

/**
 * The promotion's address in an in-app web page, in a dialog that the page's script can close
 * through "closeWebView". Only this dialog's frame reaches the handler (the web view checks the
 * sender), and it takes this dialog's own route away: a second call, or one after the back key
 * closed the dialog, finds nothing left to close and leaves the page below alone.
 */
export function GamificationWebDialog({ url }: { readonly url: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const [handlers] = useState<readonly ScriptHandler[]>(() => [
    { handlerName: CLOSE_WEB_VIEW_HANDLER, callback: () => navigator.removeRoute(route) },
  ]);
  return (
    <div className="gamification-web-dialog">
      <WebPageLoadControllerScope pullToRefresh="none">
        <WebPage pageUrl={url} scriptHandlers={handlers} title="Promotion" />
      </WebPageLoadControllerScope>
    </div>
  );
}
