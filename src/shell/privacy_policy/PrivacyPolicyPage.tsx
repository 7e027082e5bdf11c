import type { AboutPageDefinition } from "../../app_definition";
import { PageScaffold } from "../page_scaffold";
import { WebPage, WebPageLoadControllerScope } from "../web_page";

export interface PrivacyPolicyPageProps {
  readonly privacyPolicyUrl: string;
  readonly about: AboutPageDefinition;
}

/**
 * The publisher's policy page inside the app, pulled down to reload. It keeps the about page's title
 * and look with a back button; its route stays "/about", so no About action is added.
 */
export function PrivacyPolicyPage({ privacyPolicyUrl, about }: PrivacyPolicyPageProps) {
  const screen = about.copyWithActions([...about.aboutActions]);
  return (
    <WebPageLoadControllerScope pullToRefresh="reload">
      <PageScaffold screen={screen} body={<WebPage pageUrl={privacyPolicyUrl} title={about.title} />} />
    </WebPageLoadControllerScope>
  );
}
