/*
 * Follows a custom page from link to file and back again. The first groups call the helpers
 * directly with a small made-up file list: one turns a link's sub path into a shipped file or the
 * error page, the other decides what the back key does with the view's history. The last group
 * mounts the whole page in a navigator with a fake web view and checks that links, load failures
 * and back presses reach those helpers and change the routes as expected.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildAppConfig, type CustomPageDefinition, customPage } from "../../app_definition";
import {
  createAssetCatalogue,
  lazyAssetCatalogue,
  readyAssetCatalogue,
  shippedAssets,
} from "../../platform/assets";
import { createNavigatorKey, Navigator, type NavigatorHandle } from "../../platform/navigator";
import { overrideWithValue } from "../../platform/state";
import { createFakeWebViewPlatform, FakeWebViewController } from "../../platform/web_view";
import { appConfigProvider } from "../app_scope";
import { TestAppScope } from "../test_support/app_scope";
import { CustomPageView } from "./CustomPageView";
import { CUSTOM_PAGE_ERROR_PAGE } from "./constants";
import { handleCustomPageBack } from "./custom_page_back";
import { downloadedAssetPath, openDownloadedAsset } from "./open_downloaded_asset";

afterEach(cleanup);

/**
 * Both constants are routes with a leading slash, so they join directly onto the folder name;
 * `slice(1)` drops the slash where `customPage` wants the bare name.
 */
const ONION = "/custompage_1623675764_4bc4c275bd";
const TAHU = "/custompage_1626048405_cdc4082911";
/**
 * The second page's file is listed on purpose: a path that climbs into that folder names a file
 * that exists, so only the folder rule can turn it away.
 */
const files = [
  `downloaded_assets${ONION}/index.html`,
  `downloaded_assets${ONION}/langkah.html`,
  `downloaded_assets${ONION}/foto/bahan.jpg`,
  `downloaded_assets${TAHU}/index.html`,
  CUSTOM_PAGE_ERROR_PAGE,
];
const assets = createAssetCatalogue(files);

describe("openDownloadedAsset", () => {
  // Paths are resolved before the lookup: "/./foto/../langkah.html" drops the dot, enters and
  // leaves `foto`, and ends at the page's own `langkah.html`. The rows with "%2e%2e" and "%2f" are
  // encoded spellings of the same climb out of the folder. A folder such as "/foto" is not a file
  // and gets the error page too.
  it.each([
    { subPath: "/langkah.html", path: `downloaded_assets${ONION}/langkah.html` },
    { subPath: "/./foto/../langkah.html", path: `downloaded_assets${ONION}/langkah.html` },
    { subPath: "/foto/bahan.jpg", path: `downloaded_assets${ONION}/foto/bahan.jpg` },
    // Names no shipped file.
    { subPath: "/", path: CUSTOM_PAGE_ERROR_PAGE },
    { subPath: "/resep-lain.html", path: CUSTOM_PAGE_ERROR_PAGE },
    { subPath: "/foto", path: CUSTOM_PAGE_ERROR_PAGE },
    // Leaves the page's folder, however it is written.
    { subPath: `/..${TAHU}/index.html`, path: CUSTOM_PAGE_ERROR_PAGE },
    { subPath: `/%2e%2e${TAHU}/index.html`, path: CUSTOM_PAGE_ERROR_PAGE },
    { subPath: `/..%2f..${TAHU}/index.html`, path: CUSTOM_PAGE_ERROR_PAGE },
    { subPath: "/../../assets/custom_page_error.html", path: CUSTOM_PAGE_ERROR_PAGE },
    { subPath: "/..\\..\\index.html", path: CUSTOM_PAGE_ERROR_PAGE },
  ])("$subPath opens $path", async ({ subPath, path }) => {
    expect(downloadedAssetPath(ONION, subPath, assets)).toBe(path);
    const target = customPage(ONION.slice(1));
    const pushed: CustomPageDefinition[] = [];
    // The same lookup again through the awaited catalogue, to show that the path found is the one
    // the pushed page carries.
    await openDownloadedAsset(ONION, subPath, target, readyAssetCatalogue(files), (copy) =>
      pushed.push(copy),
    );
    expect(pushed).toHaveLength(1);
    expect(pushed[0]?.assetPath).toBe(path);
    // The new page has the target's title and app bar: only the file differs.
    expect(pushed[0]?.equals(target.copyWithActions({ assetPath: path }))).toBe(true);
  });
});

describe("openDownloadedAsset before the shipped files' list is there", () => {
  it("waits for the list, then opens the file it names", async () => {
    // Replaced by the promise's own resolver once the catalogue calls its loader, so the test
    // chooses when the list arrives.
    let arrive: (paths: string[]) => void = () => {};
    const later = lazyAssetCatalogue(() => new Promise<string[]>((resolve) => (arrive = resolve)));
    const pushed: CustomPageDefinition[] = [];
    const opening = openDownloadedAsset(ONION, "/langkah.html", customPage(ONION.slice(1)), later, (copy) =>
      pushed.push(copy),
    );
    // Gives pending promise callbacks a turn, so a push that did not wait for the list would show
    // up here.
    await Promise.resolve();
    expect(pushed).toHaveLength(0);
    arrive(files);
    await opening;
    expect(pushed.map((copy) => copy.assetPath)).toEqual([`downloaded_assets${ONION}/langkah.html`]);
  });

  it("opens the error page when the list cannot be fetched, and fetches it again for the next link", async () => {
    // The first fetch fails and later ones succeed, so the second link can open its file only if
    // the failed fetch was not kept.
    let attempts = 0;
    const flaky = lazyAssetCatalogue(async () => {
      attempts++;
      if (attempts === 1) throw new Error("offline");
      return files;
    });
    const pushed: CustomPageDefinition[] = [];
    const open = () =>
      openDownloadedAsset(ONION, "/langkah.html", customPage(ONION.slice(1)), flaky, (copy) =>
        pushed.push(copy),
      );
    // One after the other: the second link must start after the first has failed, or both could
    // share one fetch.
    await open();
    await open();
    expect(pushed.map((copy) => copy.assetPath)).toEqual([
      CUSTOM_PAGE_ERROR_PAGE,
      `downloaded_assets${ONION}/langkah.html`,
    ]);
  });
});

describe("handleCustomPageBack", () => {
  // Loads the addresses in order, so the last one is the current page and the others are its
  // history.
  function viewWith(...urls: string[]): FakeWebViewController {
    const view = new FakeWebViewController();
    for (const url of urls) view.loadUrl(url);
    return view;
  }
  const page = (name: string) => `http://app.test/downloaded_assets${ONION}/${name}`;
  const errorPage = `http://app.test/${CUSTOM_PAGE_ERROR_PAGE}`;

  // Each row gives the view's history, whether the page stays open, and the address left showing.
  // From the error page, one step back would return to the file that failed, so the handler goes
  // two: index, hilang, error ends at index. With only hilang and error there is no second step,
  // and the page is left with the view unmoved.
  it.each([
    { name: "no view yet", view: undefined, stays: false, current: null },
    { name: "no history", view: viewWith(page("index.html")), stays: false, current: page("index.html") },
    {
      name: "one entry back",
      view: viewWith(page("index.html"), page("langkah.html")),
      stays: true,
      current: page("index.html"),
    },
    {
      name: "the error page, two entries back",
      view: viewWith(page("index.html"), page("hilang.html"), errorPage),
      stays: true,
      current: page("index.html"),
    },
    {
      name: "the error page of a first load",
      view: viewWith(page("hilang.html"), errorPage),
      stays: false,
      current: errorPage,
    },
  ])("$name: the page stays is $stays", async ({ view, stays, current }) => {
    // The handler answers true when the page may be left, the opposite of `stays`.
    expect(await handleCustomPageBack(view)).toBe(!stays);
    expect(view?.getUrl() ?? null).toBe(current);
  });
});

describe("CustomPageView", () => {
  // The page reads the configuration from its scope, and that provider throws unless it is filled
  // in, so every mount overrides it.
  const config = buildAppConfig();

  // Starts on a plain route and pushes the custom page over it, so that there is a route to go
  // back to.
  async function mount() {
    const fake = createFakeWebViewPlatform();
    const key = createNavigatorKey();
    const definition = customPage(ONION.slice(1));
    render(
      <TestAppScope
        values={{ webView: fake.platform, assets: shippedAssets }}
        overrides={[overrideWithValue(appConfigProvider, config)]}
      >
        <Navigator
          navigatorKey={key}
          history={null}
          initialRoute="/start"
          routes={
            new Map([
              ["/start", () => <p>Start</p>],
              [ONION, () => <CustomPageView definition={definition} />],
            ])
          }
        />
      </TestAppScope>,
    );
    // Read after the render, since the navigator fills the key when it mounts.
    const navigator = key.current as NavigatorHandle;
    act(() => {
      void navigator.pushNamed(ONION);
    });
    return { fake, navigator, definition };
  }

  it("loads the page's own file, under the page's title", async () => {
    const { fake, definition } = await mount();
    expect(fake.latest().props.initialFile).toBe(definition.assetPath);
    expect(screen.getByRole("heading", { name: definition.title })).toBeTruthy();
    expect(fake.latest().props.pullToRefresh?.enabled).toBe(true);
  });

  it("shows the custom-page error page in the same view when the file fails", async () => {
    const { fake } = await mount();
    // The failure goes through the page's load controller, which loads the error page into the
    // same view.
    act(() => fake.latest().failLoad());
    expect(fake.latest().controller.loads.at(-1)).toMatch(/\/assets\/custom_page_error\.html$/);
  });

  it("opens a second file of its folder as an unnamed page with the same title", async () => {
    const { fake, navigator, definition } = await mount();
    // The copy is pushed once the file has been looked up in the build's list, fetched on the first link.
    act(() => {
      // The route brings the second slash: "vestrelv3:/" and "/custompage_…" together give the
      // app's own link scheme.
      fake.latest().followLink(`vestrelv3:/${ONION}/index.html`);
    });
    await act(async () => {
      await shippedAssets.load();
    });
    // The push follows the lookup in a later step, so the check is repeated until it holds. The
    // copy has no route name, hence the undefined at the end.
    await vi.waitFor(() =>
      expect(navigator.routes.map((route) => route.name)).toEqual(["/start", ONION, undefined]),
    );
    // The first page stays mounted below the new one, so both views exist and the title is found
    // twice.
    expect(fake.views).toHaveLength(2);
    expect(fake.latest().props.initialFile).toBe(`downloaded_assets${ONION}/index.html`);
    expect(screen.getAllByRole("heading", { name: definition.title })).toHaveLength(2);
  });

  it("walks the view's history with the back key before it leaves the page", async () => {
    const { fake, navigator } = await mount();
    act(() => fake.latest().finishLoad());
    act(() => {
      fake.latest().followLink(`${window.location.origin}/downloaded_assets${ONION}/langkah.html`, true);
    });
    // The first back press is used up inside the view, which returns to the index file while both
    // routes remain. The second finds no history left and removes the page.
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(2);
    expect(fake.latest().controller.getUrl()).toMatch(/\/index\.html$/);
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });
});
