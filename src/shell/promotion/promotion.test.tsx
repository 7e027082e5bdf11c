/*
 * Drives the promotion overlay from a controller's state to the drawn card, and from a tap on the
 * card to the web dialog and back. Configs are parsed from canned answers, put into a controller
 * as its state, and handed to the overlay through the slot's provider. The mounted page sits above
 * a start page, so the tests can read from the navigator's route list what was opened or closed.
 * Most cases use a fake web view; the closeWebView message cases use the browser one with a real
 * iframe. The cards load lazily, so a test must settle before it looks for them.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { readyAssetCatalogue } from "../../platform/assets";
import { createFakeBackgroundWorkers } from "../../platform/background_worker";
import { createNavigatorKey, Navigator, type NavigatorKey } from "../../platform/navigator";
import { CANNED_BANNER_ANSWER, CANNED_ICON_ANSWER } from "../../platform/promotion_client";
import { overrideWithValue, ProviderScope } from "../../platform/state";
import {
  createBrowserWebViewPlatform,
  createFakeWebViewPlatform,
  scriptCallMessage,
  type WebViewPlatform,
  webViewPlatformProvider,
} from "../../platform/web_view";
import {
  BackgroundTicker,
  GamificationConfig,
  GamificationController,
  GamificationHidden,
  GamificationShown,
  parseGamificationConfig,
} from "../../services/promotion";
import {
  filledControllerSlot,
  GamificationControllerSlot,
  gamificationControllerProvider,
} from "./controller_provider";
import { GamificationOverlay } from "./GamificationOverlay";

// Queries search the whole document, so a card left from one test would be found by the next.
afterEach(cleanup);

/**
 * The route cases below are neighbours of this text: one adds a "0" at its end, another stops
 * before its second underscore.
 */
const PAGE = "/custompage_1623675764_4bc4c275bd";
/**
 * The two cards get different addresses, so a check of the opened address also tells which card's
 * content was used.
 */
const BANNER_URL = "https://promotion.larvinta.example/banner";
const ICON_URL = "https://promotion.larvinta.example/icon";

/**
 * The changes are spread last, so a case can replace anything, the page list included:
 * activityPaths of [] gives a promotion that names no page.
 */
const bannerConfig = (changes: Record<string, unknown> = {}) =>
  parseGamificationConfig({ ...CANNED_BANNER_ANSWER, url: BANNER_URL, activityPaths: [PAGE], ...changes });
const iconConfig = (changes: Record<string, unknown> = {}) =>
  parseGamificationConfig({ ...CANNED_ICON_ANSWER, url: ICON_URL, activityPaths: [PAGE], ...changes });

/**
 * With a config the controller is already showing it when the page first draws; with null it stays
 * in its initial state, for which the overlay draws nothing.
 */
function controllerShowing(config: GamificationConfig | null): GamificationController {
  const controller = new GamificationController(
    { getConfig: async () => config },
    null,
    new BackgroundTicker(createFakeBackgroundWorkers()),
  );
  // The state is emitted directly, so no refresh has to run or be awaited before a test can mount.
  if (config !== null) controller.emit(new GamificationShown(config));
  return controller;
}

describe("the controller's slot", () => {
  it("shows a controller that comes later on a page already drawn", async () => {
    // The test keeps the slot it puts into the scope, because filling that same object later is
    // what the drawn overlay must notice.
    const slot = new GamificationControllerSlot();
    const key: NavigatorKey = createNavigatorKey();
    render(
      <ProviderScope overrides={[overrideWithValue(gamificationControllerProvider, slot)]}>
        <Navigator
          navigatorKey={key}
          history={null}
          initialRoute={PAGE}
          routes={new Map([[PAGE, () => <GamificationOverlay route={PAGE} />]])}
        />
      </ProviderScope>,
    );
    expect(screen.queryByRole("region")).toBeNull();
    // Filling emits the controller, and the overlay then starts the lazy layer behind an empty
    // fallback; the region can be expected only after settling.
    act(() => slot.fill(controllerShowing(bannerConfig())));
    await settle();
    expect(screen.getByRole("region")).toBeTruthy();
  });

  // The two rows are the two halves of the condition in fill: a closed slot, or one whose state is
  // no longer null.
  it.each([
    ["closed before its controller came", true],
    ["already holding one", false],
  ])("closes a controller handed to a slot %s", (_, closeFirst) => {
    const slot = new GamificationControllerSlot();
    const first = controllerShowing(null);
    if (closeFirst) slot.close();
    else slot.fill(first);
    const late = controllerShowing(null);
    slot.fill(late);
    expect(late.isClosed).toBe(true);
    // When the slot was closed first, the first controller never went in and the state is not it;
    // otherwise the slot still holds it, and the late one has not replaced it.
    expect(slot.state === first).toBe(!closeFirst);
    // For the row closed at the start this second close does nothing, so the first controller,
    // never handed over, stays open. In the other row it closes the held controller.
    slot.close();
    expect(first.isClosed).toBe(!closeFirst);
  });
});

/** The cards load on first use: lets the lazy module arrive and React draw it. */
async function settle() {
  // This import resolves to the same module the overlay loads. The zero timeout then gives React's
  // lazy promise a turn to resolve and draw, inside act so that the updates are flushed.
  await act(async () => {
    await import("./PromotionLayer");
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** A start page with a page above it that carries the overlay for `route`. */
async function mount(
  controller: GamificationController | null,
  route = PAGE,
  webView: WebViewPlatform = createFakeWebViewPlatform().platform,
) {
  // The key reaches the navigator from outside the tree, to push the page and later to read or pop
  // its routes.
  const key: NavigatorKey = createNavigatorKey();
  // StrictMode runs renders and effects twice in development, so the overlay and dialog are also
  // tested against that repetition.
  render(
    <StrictMode>
      <ProviderScope
        overrides={[
          overrideWithValue(gamificationControllerProvider, filledControllerSlot(controller)),
          overrideWithValue(webViewPlatformProvider, webView),
        ]}
      >
        <Navigator
          navigatorKey={key}
          history={null}
          initialRoute="/start"
          routes={
            new Map([
              ["/start", () => <p>Start</p>],
              [
                route,
                () => (
                  <div style={{ position: "relative" }}>
                    <p>Recipe</p>
                    <GamificationOverlay route={route} />
                  </div>
                ),
              ],
            ])
          }
        />
      </ProviderScope>
    </StrictMode>,
  );
  // The page goes on top of "/start", so the navigator holds two routes before a dialog opens and
  // three with it; the later counts rest on this.
  await act(async () => {
    void key.current?.pushNamed(route);
  });
  // Settling happens even where nothing should appear, so that a missing card means it was not
  // drawn rather than not yet loaded.
  await settle();
  return key;
}

describe("the promotion overlay", () => {
  // The layer compares whole route texts, so both a longer and a shorter relative of the named
  // route must stay without a banner.
  it.each([
    { name: "the named page", route: PAGE, shows: true },
    { name: "a page whose route begins with the named one", route: `${PAGE}0`, shows: false },
    { name: "a page whose route is a part of the named one", route: "/custompage_1623675764", shows: false },
    { name: "another page", route: "/about", shows: false },
  ])("draws the banner on $name: $shows", async ({ route, shows }) => {
    await mount(controllerShowing(bannerConfig()), route);
    expect(screen.queryByRole("region", { name: "Title" }) !== null).toBe(shows);
  });

  it.each([
    { name: "the promotion is hidden", controller: () => controllerShowing(null) },
    { name: "there is no controller", controller: () => null },
    {
      name: "the canned answer names no page",
      controller: () => controllerShowing(bannerConfig({ activityPaths: [] })),
    },
    {
      name: "the type and the content disagree",
      // Only the type is changed on a parsed icon config. Type "banner" with GamificationIcon
      // content meets neither pair the layer accepts, so it returns null.
      controller: () => {
        const icon = iconConfig();
        return controllerShowing(new GamificationConfig({ ...icon, type: "banner" }));
      },
    },
  ])("draws nothing when $name", async ({ controller }) => {
    await mount(controller());
    // The page's own text must be there, otherwise the two missing buttons could just mean that
    // the page never drew.
    expect(screen.getByText("Recipe")).toBeTruthy();
    // The "Close" button belongs to the banner card and the "Title" button to the icon card, so
    // together they rule out both.
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Title" })).toBeNull();
  });

  it("follows the controller: a refresh that shows the promotion draws it, a hide takes it away", async () => {
    const controller = controllerShowing(null);
    await mount(controller);
    expect(screen.queryByRole("region", { name: "Title" })).toBeNull();
    act(() => controller.emit(new GamificationShown(bannerConfig())));
    await settle();
    expect(screen.getByRole("region", { name: "Title" })).toBeTruthy();
    // No settling is needed here: the layer is loaded by now, and act flushes the render that
    // returns null.
    act(() => controller.hideGamification());
    expect(screen.queryByRole("region", { name: "Title" })).toBeNull();
  });
});

describe("the banner card", () => {
  it("shows its texts in their styles", async () => {
    await mount(controllerShowing(bannerConfig()));
    const card = screen.getByRole("region", { name: "Title" });
    // The colours reach the style through argbToCss, so they are compared in the rgb form the DOM
    // gives back.
    expect(card.style.background).toBe("rgb(255, 255, 255)");
    const title = within(card).getByRole("heading", { name: "Title" });
    expect(title.style.color).toBe("rgb(39, 115, 255)");
    expect(title.style.fontSize).toBe("18px");
    expect(title.style.fontWeight).toBe("700");
    // Tested by containment, so quotes or fallback families around the name do not matter.
    expect(title.style.fontFamily).toContain("Roboto");
    const button = within(card).getByRole("button", { name: "Some button text" });
    expect(button.style.background).toBe("rgb(0, 198, 79)");
    expect(button.style.fontWeight).toBe("600");
    expect(within(card).getByText("Some text").style.fontWeight).toBe("400");
  });

  it("closes with its close button until the next refresh", async () => {
    const controller = controllerShowing(bannerConfig());
    await mount(controller);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(controller.state).toEqual(new GamificationHidden());
    expect(screen.queryByRole("region", { name: "Title" })).toBeNull();
    // Closing only hides the promotion; unlike the banner's other button it must not open the
    // address.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("its button hides the promotion and opens the banner's address in the dialog", async () => {
    // The test makes its own fake web view so that it can ask for the latest view and act as that
    // page's script.
    const webView = createFakeWebViewPlatform();
    const controller = controllerShowing(bannerConfig());
    const key = await mount(controller, PAGE, webView.platform);
    fireEvent.click(screen.getByRole("button", { name: "Some button text" }));
    expect(controller.state).toEqual(new GamificationHidden());
    expect(screen.queryByRole("region", { name: "Title" })).toBeNull();
    expect(screen.getByRole("dialog", { name: "Promotion" })).toBeTruthy();
    expect(webView.latest().props.initialUrl).toBe(BANNER_URL);
    // From the bottom: the start page, the promotion's page, and the dialog over it.
    expect(key.current?.routes.map((route) => route.kind)).toEqual(["page", "page", "dialog"]);
    // The dialog's script handler closes the dialog; the page keeps no banner.
    act(() => {
      // The extra arguments are there on purpose: the dialog's callback takes none, so whatever a
      // page passes must not matter.
      webView.latest().callScriptHandler("closeWebView", "any", 1);
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("Recipe")).toBeTruthy();
    expect(screen.queryByRole("region", { name: "Title" })).toBeNull();
  });

  it("the back key closes the dialog, and a late closeWebView then closes nothing more", async () => {
    const webView = createFakeWebViewPlatform();
    const key = await mount(controllerShowing(bannerConfig()), PAGE, webView.platform);
    fireEvent.click(screen.getByRole("button", { name: "Some button text" }));
    // The view is taken while the dialog is open, because its handler is called again after the
    // dialog has gone.
    const view = webView.latest();
    await act(async () => {
      await key.current?.maybePop();
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    act(() => {
      view.callScriptHandler("closeWebView");
    });
    // The handler removes the dialog's own route, which is already gone, so two routes remain. If
    // it popped the top route instead, the promotion's page would go and one would be left.
    expect(key.current?.routes).toHaveLength(2);
    expect(screen.getByText("Recipe")).toBeTruthy();
  });
});

describe("the icon card", () => {
  // Only the first class name counts, since the bubble carries a second one, such as
  // "points-left".
  const order = (card: HTMLElement) => [...card.children].map((child) => child.className.split(" ")[0]);

  it.each([
    { location: "left", row: ["gamification-icon", "gamification-icon-gap", "gamification-title-bubble"] },
    { location: "right", row: ["gamification-title-bubble", "gamification-icon-gap", "gamification-icon"] },
  ])("on the $location reads $row, the bubble pointing to the icon", async ({ location, row }) => {
    await mount(controllerShowing(iconConfig({ location })));
    // The icon's button takes its name from its aria-label, and its parent is the row whose
    // children are put in order.
    const icon = screen.getByRole("button", { name: "Title" });
    const card = icon.parentElement as HTMLElement;
    expect(order(card)).toEqual(row);
    const bubble = card.querySelector(".gamification-title-bubble") as HTMLElement;
    expect(bubble.dataset.points).toBe(location);
  });

  it("paints its picture in the icon colour and opens its address on a tap", async () => {
    const webView = createFakeWebViewPlatform();
    const controller = controllerShowing(iconConfig());
    await mount(controller, PAGE, webView.platform);
    const image = screen.getByTestId("gamification-icon-image");
    expect(image.style.backgroundColor).toBe("rgb(255, 255, 255)");
    // The mask holds the address wrapped in a quoted url(), hence containment rather than
    // equality.
    expect(image.style.maskImage).toContain(CANNED_ICON_ANSWER.imageUrl);
    fireEvent.click(screen.getByRole("button", { name: "Title" }));
    expect(controller.state).toEqual(new GamificationHidden());
    expect(webView.latest().props.initialUrl).toBe(ICON_URL);
  });
});

describe("the web dialog's closeWebView in a browser frame", () => {
  async function openDialog() {
    // The browser platform makes a real iframe, whose window can then be given as the sender of a
    // message.
    const webView = createBrowserWebViewPlatform({
      assets: readyAssetCatalogue([]),
      reachable: async () => true,
    });
    // The view's code, fetched on demand in the app, is there before the dialog opens.
    await webView.preload?.();
    const key = await mount(controllerShowing(bannerConfig()), PAGE, webView);
    fireEvent.click(screen.getByRole("button", { name: "Some button text" }));
    // Without a frame made ahead (this DOM cannot move one), the view makes its own after a frame.
    const frame = (await screen.findByTitle("Promotion")) as HTMLIFrameElement;
    return { key, frame };
  }

  // Building the event by hand lets a test choose the sender, even null. The default data is a
  // correct close call, so in the sender cases only the source can be the reason it is ignored.
  const post = (source: MessageEventSource | null, data = scriptCallMessage("closeWebView")) =>
    act(() => {
      window.dispatchEvent(new MessageEvent("message", { data, source }));
    });

  it("closes the dialog once when its own frame calls it twice, and leaves the page", async () => {
    const { key, frame } = await openDialog();
    // The window is kept in a variable because a frame taken out of the document no longer has a
    // contentWindow.
    const frameWindow = frame.contentWindow as Window;
    // Both calls are dispatched within one act, so the second comes before the test can see the
    // dialog gone; it must not take the page below with it.
    act(() => {
      window.dispatchEvent(
        new MessageEvent("message", { data: scriptCallMessage("closeWebView"), source: frameWindow }),
      );
      window.dispatchEvent(
        new MessageEvent("message", { data: scriptCallMessage("closeWebView"), source: frameWindow }),
      );
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(key.current?.routes.map((route) => route.name)).toEqual(["/start", PAGE]);
  });

  // The sources are functions so that they are evaluated inside the test; the second frame is
  // created only when its case runs.
  it.each([
    { name: "the app's own window", source: () => window },
    {
      name: "another frame",
      source: () => document.body.appendChild(document.createElement("iframe")).contentWindow,
    },
    { name: "no window", source: () => null },
  ])("ignores a call from $name", async ({ source }) => {
    const { key } = await openDialog();
    post(source());
    expect(screen.getByRole("dialog", { name: "Promotion" })).toBeTruthy();
    // Start page, promotion page and dialog: the ignored call has removed none of them.
    expect(key.current?.routes).toHaveLength(3);
  });

  it("ignores another handler's name from its own frame", async () => {
    const { frame } = await openDialog();
    // Here the sender is right and only the name differs, so the name alone must decide that
    // nothing closes.
    post(frame.contentWindow, scriptCallMessage("closeWindow"));
    expect(screen.getByRole("dialog", { name: "Promotion" })).toBeTruthy();
  });
});

describe("a promotion with markup and script in it", () => {
  // Parsed as HTML, this would create an image and a script element, each meant to set the same
  // window flag.
  const markup = '<img src="x" onerror="window.__pwned = 1"><script>window.__pwned = 1</script>';

  afterEach(() => {
    // The flag lives on the shared window, so one case's result must not carry over into the next.
    delete (window as { __pwned?: unknown }).__pwned;
  });

  it.each([
    { name: "banner", config: () => bannerConfig({ title: markup, text: markup, buttonText: markup }) },
    { name: "icon", config: () => iconConfig({ title: markup }) },
  ])("the $name card shows its texts as text", async ({ config }) => {
    await mount(controllerShowing(config()));
    // The banner shows this text in its title, text and button, the icon card only in its title,
    // so the count is left open above zero.
    expect(screen.getAllByText(markup, { exact: true }).length).toBeGreaterThan(0);
    expect(document.body.querySelector("img, script")).toBeNull();
    expect(window).not.toHaveProperty("__pwned");
  });

  // The addresses carry quotes, brackets, a line break and a backslash that would end a plainly
  // pasted url() early. Parsing encodes or drops them: in the first, the quote after "a" becomes
  // %22.
  it.each([
    'https://promotion.larvinta.example/a");mask-image:url("javascript:alert(1)',
    "https://promotion.larvinta.example/a)\n;background:url(javascript:alert(1)",
    'https://promotion.larvinta.example/a\\");x:url(data:image/svg+xml,<svg onload=alert(1)>',
  ])("the icon's picture address %j stays one web address of its mask", async (imageUrl) => {
    await mount(controllerShowing(iconConfig({ imageUrl })));
    const image = screen.getByTestId("gamification-icon-image");
    // The address's text stays inside the one quoted url(), so it declares nothing of its own.
    expect(image.style.maskImage).toBe(`url(${JSON.stringify(new URL(imageUrl).href)})`);
    expect(image.style.getPropertyValue("background")).toBe("");
    // These are exactly the three properties paintedImage sets; a fourth would mean that part of
    // the address was read as a declaration. Sorting makes their order irrelevant.
    expect([...image.style].sort()).toEqual(["-webkit-mask-image", "background-color", "mask-image"]);
  });
});
