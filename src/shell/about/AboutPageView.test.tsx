/*
 * Renders the about page on a navigator of its own and checks the order of its texts, the colour
 * of its veil, and the page that the terms button pushes. The tests go through mount, which sets
 * the page in a test scope with a fake web view and the one app configuration the tests share. The
 * navigator handle it returns lets a test read the route stack, and the fake web view tells which
 * address was opened. The tree is unmounted after each test, so no earlier page answers a later
 * query.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AboutPageDefinition, aboutPage, assetImage, buildAppConfig } from "../../app_definition";
import { createNavigatorKey, Navigator, type NavigatorHandle } from "../../platform/navigator";
import { overrideWithValue } from "../../platform/state";
import { createFakeWebViewPlatform } from "../../platform/web_view";
import { appConfigProvider } from "../app_scope";
import { TestAppScope } from "../test_support/app_scope";
import { AboutPageView } from "./AboutPageView";

afterEach(cleanup);

const config = buildAppConfig();

/**
 * Both defaults are evaluated anew on each call, so tests do not share a web view by accident; a
 * test that has to inspect the web view passes its own.
 */
function mount(about: AboutPageDefinition = aboutPage(), webView = createFakeWebViewPlatform()) {
  const key = createNavigatorKey();
  render(
    <TestAppScope
      values={{ webView: webView.platform }}
      overrides={[overrideWithValue(appConfigProvider, config)]}
    >
      <Navigator
        navigatorKey={key}
        history={null}
        initialRoute="/about"
        routes={new Map([["/about", () => <AboutPageView screen={about} />]])}
      />
    </TestAppScope>,
  );
  // The key is filled by rendering the navigator, so it can be read only after render has
  // returned; the cast rests on that order.
  return key.current as NavigatorHandle;
}

function withBackground(): AboutPageDefinition {
  const about = aboutPage();
  // Everything but backgroundImage is copied from the default page, so the two veil cases differ
  // in that one field.
  return new AboutPageDefinition({
    route: about.route,
    icon: about.icon,
    title: about.title,
    searchType: about.searchType,
    tags: about.tags,
    leadingAction: about.leadingAction,
    showTitle: about.showTitle,
    appBarActions: about.appBarActions,
    backgroundImage: assetImage("downloaded_assets/file_1623676981977.jpg"),
    bannerEnabled: about.bannerEnabled,
    interstitialEnabled: about.interstitialEnabled,
    bannerPlacements: about.bannerPlacements,
    interstitialPlacements: about.interstitialPlacements,
    hasAppBar: about.hasAppBar,
    developerName: about.developerName,
    developerPageUrl: about.developerPageUrl,
    welcomeText: about.welcomeText,
    privacyPolicyUrl: about.privacyPolicyUrl,
    contactMailUrl: about.contactMailUrl,
    aboutActions: about.aboutActions,
  });
}

describe("AboutPageView", () => {
  it("reads builder version first, app version second, then the names, in this order", () => {
    mount();
    const page = screen.getByRole("region", { name: "About page" });
    const texts = [...page.querySelectorAll(".about-content > *")].map((node) => node.textContent);
    // The growing spacers are children of the content too, with empty text, so they are filtered
    // out before the order is compared.
    expect(texts.filter((text) => text !== "")).toEqual([
      "VERSION 2.63.2 / 2.0.0",
      "Larvinta",
      aboutPage().developerName,
      "DEVELOPER'S PAGE (AD)",
      aboutPage().welcomeText,
      "Terms & Conditions",
      "Contact Developer",
    ]);
  });

  it.each([
    ["without a background picture the veil is transparent", aboutPage(), "transparent"],
    ["with one it dims the page by 45 %", withBackground(), "rgba(0, 0, 0, 0.451)"],
  ])("%s", (_name, about, veil) => {
    mount(about);
    expect(screen.getByTestId("about-veil").style.backgroundColor).toBe(veil);
  });

  it("Terms & Conditions pushes the policy page: the about title, a back button, no About action", async () => {
    const webView = createFakeWebViewPlatform();
    const about = aboutPage();
    const navigator = mount(about, webView);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Terms & Conditions" }));
    });
    // openPrivacyPolicy pushes a builder without a route name, hence the undefined above "/about".
    expect(navigator.routes.map((route) => route.name)).toEqual(["/about", undefined]);
    // The policy page is given the same about definition and carries the same region name; matches
    // come in document order, so the last one is the page pushed on top.
    const policy = screen.getAllByRole("region", { name: "About page" }).at(-1) as HTMLElement;
    expect(within(policy).getByRole("heading", { name: "About" })).not.toBeNull();
    expect(within(policy).getByRole("button", { name: "Back" })).not.toBeNull();
    expect(within(policy).queryByRole("button", { name: "About" })).toBeNull();
    expect(within(policy).getByTestId("fake-web-view")).not.toBeNull();
    expect(webView.latest().props.initialUrl).toBe(about.privacyPolicyUrl);
  });
});
