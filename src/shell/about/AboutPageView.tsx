/*
 * Draws the about page as a run of texts and buttons inside the page scaffold, with a veil layer
 * around the scrolling content. The versions and the app's name come from the app configuration;
 * the developer's name, the welcome text and the addresses come from the page definition. Its
 * buttons lead out in two ways: the store page and the mail address go to the external launcher,
 * while the policy is pushed onto the surrounding navigator. The content reads its providers
 * through hooks, so it has to be rendered below them.
 */
import { useRef } from "react";
import type { AboutPageDefinition } from "../../app_definition";
import { type NavigatorHandle, useNavigator } from "../../platform/navigator";
import { useProvider } from "../../platform/state";
import { reportError } from "../../services/error_reporting";
import { appConfigProvider } from "../app_scope";
import { textStyleCss } from "../drawer";
import { PageScaffold } from "../page_scaffold";
import { usePageTheme } from "../page_theme";
import { PrivacyPolicyPage } from "../privacy_policy";
import { useLaunchExternalUrl } from "../web_page";
import "./about.css";

/** A link that cannot be opened fails in `launchExternalUrl`; the page leaves it to the error reporting. */
function useOpenExternal(): (address: string) => void {
  const launch = useLaunchExternalUrl();
  return (address) => {
    // The click handler does not wait for the launch, so without this catch a failed one would end
    // as an unhandled promise rejection.
    launch(address).catch((error: unknown) => void reportError(error));
  };
}

/** "Terms & Conditions": a plain page route, past the navigation service. */
export function openPrivacyPolicy(navigator: NavigatorHandle, about: AboutPageDefinition): void {
  // The result of the push is dropped, since nothing here waits for the policy page to close.
  void navigator.push(() => <PrivacyPolicyPage privacyPolicyUrl={about.privacyPolicyUrl} about={about} />);
}

/**
 * The about page: versions, names, the developer's store page, the welcome text, the privacy policy
 * and an e-mail to the developer. With a background picture, a veil dims it.
 */
export function AboutPageView({ screen }: { readonly screen: AboutPageDefinition }) {
  const scroll = useRef<HTMLDivElement>(null);
  // Only undefined counts as having no picture. Black at 0.451 lets about 55 % of the picture
  // through: a colour channel of 200 comes out near 110.
  const veil = screen.backgroundImage === undefined ? "transparent" : "rgba(0, 0, 0, 0.451)";
  return (
    <PageScaffold
      screen={screen}
      body={
        <div className="about-veil" style={{ backgroundColor: veil }} data-testid="about-veil">
          <div ref={scroll} className="about-scroll">
            <AboutPageContent about={screen} />
          </div>
        </div>
      }
    />
  );
}

export function AboutPageContent({ about }: { readonly about: AboutPageDefinition }) {
  const config = useProvider(appConfigProvider);
  const navigator = useNavigator();
  // The theme may be absent, so both styles below are read with optional chaining and textStyleCss
  // has to accept undefined.
  const theme = usePageTheme();
  const openExternal = useOpenExternal();
  // The spacers share the spare height by weights of 1, 3 and 1. With 100 px to spare, 20 go above
  // the developer's button and 80 between the welcome text and the links.
  return (
    <div className="about-content" style={textStyleCss(theme?.textTheme.bodyLarge)}>
      <p className="about-version">
        VERSION {config.builderVersion} / {config.appVersion}
      </p>
      <h2 className="about-app-name" style={textStyleCss(theme?.textTheme.titleLarge)}>
        {config.displayName}
      </h2>
      <p className="about-developer">{about.developerName}</p>
      <div className="about-space" style={{ flexGrow: 1 }} />
      <button
        type="button"
        className="about-developer-page"
        onClick={() => openExternal(about.developerPageUrl)}
      >
        DEVELOPER&apos;S PAGE (AD)
      </button>
      <p className="about-welcome">{about.welcomeText}</p>
      <div className="about-space" style={{ flexGrow: 3 }} />
      <div className="about-space" style={{ flexGrow: 1 }} />
      <button type="button" className="about-link" onClick={() => openPrivacyPolicy(navigator, about)}>
        Terms &amp; Conditions
      </button>
      <button type="button" className="about-link" onClick={() => openExternal(about.contactMailUrl)}>
        Contact Developer
      </button>
    </div>
  );
}
