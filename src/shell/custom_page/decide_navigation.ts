import { CustomPageDefinition, type RouteEntryLookup, type ScreenDefinition } from "../../app_definition";
import { assetPathFromUrl } from "../../platform/assets";
import { developerLog, errorText } from "../../platform/diagnostics";
import type { NavigationDecision, NavigationRequest } from "../../platform/web_view";
import {
  APP_LINK_SCHEMES,
  CANCELLED_LINK_SCHEMES,
  DOWNLOADED_ASSETS,
  OTHER_APP_LINK_PREFIXES,
  WEB_LINK_PREFIX,
} from "./constants";

/** What the policy starts for a link; it answers before any of them has finished. */
export interface LinkActions {
  /** The route table's entry of a route, read without subscribing to changes. */
  readonly routeEntry: RouteEntryLookup;
  /** Opens a screen of the app through the navigation service. */
  readonly navigateToScreen: (screen: ScreenDefinition) => void;
  /** Opens another file of a custom page's folder as a page of its own. */
  readonly openDownloadedAsset: (route: string, subPath: string, target: CustomPageDefinition) => void;
  /** Opens the link, exactly as the page wrote it, in another application. */
  readonly launchExternalUrl: (link: string) => void;
}

/** An app link taken apart: the route it names and what follows the page's identifier. */
export interface AppLink {
  readonly route: string;
  readonly subPath: string;
}

/**
 * Splits an app link into its route and sub-path: the text after the first "://" (up to any
 * further one), whose first "/"-separated part is the screen's identifier and the rest, from that
 * "/" on, the sub-path.
 *
 * Taken apart this way rather than by removing every occurrence of the identifier from the text, which
 * would also cut the identifier out of a file name that repeats it and open the wrong file or none.
 */
export function parseAppLink(link: string): AppLink {
  const rest = link.split("://")[1] ?? "";
  const slash = rest.indexOf("/");
  const id = slash < 0 ? rest : rest.slice(0, slash);
  const subPath = slash < 0 ? "" : rest.slice(slash);
  return { route: `/${id}`, subPath };
}

function isAppLink(link: string): boolean {
  return APP_LINK_SCHEMES.some((scheme) => link.startsWith(scheme));
}

function followAppLink(link: string, actions: LinkActions): NavigationDecision {
  try {
    const { route, subPath } = parseAppLink(link);
    const screen = actions.routeEntry(route)?.screen;
    if (screen === undefined) return "cancel";
    if (screen instanceof CustomPageDefinition && subPath !== "") {
      actions.openDownloadedAsset(route, subPath, screen);
    } else {
      actions.navigateToScreen(screen);
    }
    return "cancel";
  } catch (error) {
    developerLog(errorText(error));
    return "allow";
  }
}

/** Whether an address of the app's own origin names a path inside the page's own folder. */
function staysInPageFolder(address: string, pageRoute: string): boolean {
  const path = assetPathFromUrl(address);
  return path?.startsWith(`${DOWNLOADED_ASSETS}${pageRoute}/`) ?? false;
}

/**
 * The link policy of a custom page (the page of `pageRoute`), asked for every link and form the page
 * follows. App links open a screen of the app or another file of a page; links of other origins with
 * a web, SMS, mail, store or telephone prefix open in another application; script, data, blob, file
 * and intent links are cancelled; the page's own files load in the view, and the app's other files
 * (another page's, the app's own page) never do; everything else loads in the view. It answers at
 * once and starts its action without waiting for it.
 */
export function decideNavigation(
  request: NavigationRequest,
  actions: LinkActions,
  pageRoute: string,
): NavigationDecision {
  const link = request.url;
  if (link === "") return "allow";
  // Browsers ignore leading spaces and any capitals in a scheme, so the check does too.
  const scheme = link.trimStart().toLowerCase();
  if (CANCELLED_LINK_SCHEMES.some((cancelled) => scheme.startsWith(cancelled))) return "cancel";
  if (isAppLink(link)) return followAppLink(link, actions);
  // The page's own files load in the view, never outside it. A link may not climb to another file of
  // the app, as an app link's sub-path may not: such a link goes nowhere.
  if (request.isOwnOrigin) return staysInPageFolder(link, pageRoute) ? "allow" : "cancel";
  const lower = link.toLowerCase();
  if (
    lower.startsWith(WEB_LINK_PREFIX) ||
    OTHER_APP_LINK_PREFIXES.some((prefix) => lower.startsWith(prefix))
  ) {
    actions.launchExternalUrl(link);
    return "cancel";
  }
  return "allow";
}
