import { beforeAll, describe, expect, it } from "vitest";
import { appRouteEntry, type CustomPageDefinition, type ScreenDefinition } from "../../app_definition";
import { type AssetCatalogue, assetPathFromUrl, encodeAssetPath, shippedAssets } from "../../platform/assets";
import { navigationRequest } from "../../platform/web_view";
import {
  HOSTILE_PAGE_FILE,
  HOSTILE_PAGE_ID,
  type HostileLinkOutcome,
  hostileLinks,
} from "../test_support/hostile_links";
import { CUSTOM_PAGE_ERROR_PAGE } from "./constants";
import { decideNavigation, type LinkActions } from "./decide_navigation";
import { downloadedAssetPath } from "./open_downloaded_asset";

const origin = window.location.origin;
// The build's own list of shipped files, as the app fetches it.
let shipped: AssetCatalogue;
beforeAll(async () => {
  shipped = await shippedAssets.load();
});
const pageUrl = `${origin}/${HOSTILE_PAGE_FILE}`;

/** What the view shows for an address it was allowed to follow from the page. */
function shownInView(address: string): HostileLinkOutcome {
  const next = new URL(address);
  const current = new URL(pageUrl);
  if (next.origin !== origin || !/^https?:$/.test(next.protocol)) {
    // Only the app's own files and other origins' web pages load; another origin here is a fault.
    return next.protocol.startsWith("http")
      ? { kind: "opensFile", file: `another origin: ${address}`, where: "view" }
      : { kind: "errorPage", where: "view" };
  }
  const file = assetPathFromUrl(next, "/", origin);
  // Decoded once, as the host reads it.
  if (file === null || !shipped.has(encodeAssetPath(file))) return { kind: "errorPage", where: "view" };
  const sameDocument =
    address.includes("#") && next.pathname === current.pathname && next.search === current.search;
  return sameDocument
    ? { kind: "opensFile", file, where: "view", sameDocument }
    : { kind: "opensFile", file, where: "view" };
}

/** Taps the link in the page and tells what the policy answered and started, as the user would meet it. */
function tap(href: string): HostileLinkOutcome {
  let resolved: string;
  try {
    resolved = new URL(href, pageUrl).href;
  } catch {
    resolved = href;
  }
  const started: HostileLinkOutcome[] = [];
  const actions: LinkActions = {
    routeEntry: appRouteEntry,
    navigateToScreen: (screen: ScreenDefinition) =>
      started.push({ kind: "opensScreen", route: screen.route }),
    openDownloadedAsset: (route: string, subPath: string, _target: CustomPageDefinition) => {
      const file = downloadedAssetPath(route, subPath, shipped);
      started.push(
        file === CUSTOM_PAGE_ERROR_PAGE
          ? { kind: "errorPage", where: "newPage" }
          : { kind: "opensFile", file, where: "newPage" },
      );
    },
    launchExternalUrl: (link: string) => started.push({ kind: "externalLaunch", link }),
  };
  const decision = decideNavigation(
    navigationRequest(href, resolved, origin),
    actions,
    `/${HOSTILE_PAGE_ID}`,
  );
  if (decision === "allow") {
    expect(started).toEqual([]);
    return shownInView(resolved);
  }
  expect(started.length).toBeLessThanOrEqual(1);
  return started[0] ?? { kind: "cancel" };
}

describe("hostile links in a shipped page, against the link policy", () => {
  it.each(hostileLinks(origin).map((link) => [link.name, link] as const))("%s", (_name, link) => {
    const { opens: _opens, ...expected } = link.outcome as HostileLinkOutcome & { opens?: string };
    expect(tap(link.href)).toEqual(expected);
  });
});
