import { afterEach, describe, expect, it } from "vitest";
import { appRouteEntry, type CustomPageDefinition, type ScreenDefinition } from "../../app_definition";
import { RecordingSink, setDiagnosticsSink } from "../../platform/diagnostics";
import { decideNavigation, type LinkActions } from "./decide_navigation";

const ONION_RINGS = "custompage_1623675764_4bc4c275bd";
const CONTACT = "contact_1645259438_0b1e599149";
const MAIN_DASHBOARD = "dashboard_1613580137_8d4086a95e";

/**
 * One shape for each action the policy can start. The differing keys let a plain equality check
 * tell which action ran as well as its arguments.
 */
type Started =
  | { readonly navigate: string; readonly kind: string }
  | { readonly openAsset: string; readonly subPath: string }
  | { readonly launch: string };

/**
 * Returns the list together with the actions that write to it. Both close over the same array, so
 * a caller sees entries as soon as the policy has called an action.
 */
function recordingActions(): { actions: LinkActions; started: Started[] } {
  const started: Started[] = [];
  return {
    started,
    actions: {
      routeEntry: appRouteEntry,
      navigateToScreen: (screen: ScreenDefinition) =>
        started.push({ navigate: screen.route, kind: screen.kindName }),
      openDownloadedAsset: (route: string, subPath: string, target: CustomPageDefinition) => {
        // Runs inside the policy's own try block, so a mismatch here is caught and turned into
        // "allow" before anything is recorded. The row then fails on its decision, and this
        // expectation's message goes to the developer log instead.
        expect(target.route).toBe(route);
        started.push({ openAsset: route, subPath });
      },
      launchExternalUrl: (link: string) => started.push({ launch: link }),
    },
  };
}

describe("decideNavigation", () => {
  // A row without ownOrigin counts as a link of another origin. For an app link, the text after
  // "://" splits at its first "/": the identifier followed by "/langkah.html" gives the route "/"
  // plus identifier and the sub-path "/langkah.html". A lone trailing "/" is already a non-empty
  // sub-path, so on a custom page it opens an asset rather than the screen.
  it.each<{ link: string; ownOrigin?: boolean; decision: "allow" | "cancel"; started: Started[] }>([
    { link: "", decision: "allow", started: [] },
    // App links to a screen go through the navigation service, whatever the screen's kind.
    {
      link: `vestrelv3://${ONION_RINGS}`,
      decision: "cancel",
      started: [{ navigate: `/${ONION_RINGS}`, kind: "CustomPageDefinition" }],
    },
    {
      link: `vestrelV3://${ONION_RINGS}`,
      decision: "cancel",
      started: [{ navigate: `/${ONION_RINGS}`, kind: "CustomPageDefinition" }],
    },
    {
      link: "vestrelv3://about",
      decision: "cancel",
      started: [{ navigate: "/about", kind: "AboutPageDefinition" }],
    },
    {
      link: `vestrelv3://${CONTACT}`,
      decision: "cancel",
      started: [{ navigate: `/${CONTACT}`, kind: "ContactPageDefinition" }],
    },
    // A sub-path of a dashboard is ignored: the dashboard opens.
    {
      link: `vestrelv3://${MAIN_DASHBOARD}/langkah.html`,
      decision: "cancel",
      started: [{ navigate: `/${MAIN_DASHBOARD}`, kind: "DashboardDefinition" }],
    },
    // A sub-path of a custom page opens that file of its folder, without the service.
    {
      link: `vestrelv3://${ONION_RINGS}/langkah.html`,
      decision: "cancel",
      started: [{ openAsset: `/${ONION_RINGS}`, subPath: "/langkah.html" }],
    },
    {
      link: `vestrelv3://${ONION_RINGS}/`,
      decision: "cancel",
      started: [{ openAsset: `/${ONION_RINGS}`, subPath: "/" }],
    },
    {
      link: `vestrelv3://${ONION_RINGS}/../${CONTACT}/index.html`,
      decision: "cancel",
      started: [{ openAsset: `/${ONION_RINGS}`, subPath: `/../${CONTACT}/index.html` }],
    },
    // A file name that repeats the page's identifier keeps it.
    {
      link: `vestrelv3://${ONION_RINGS}/${ONION_RINGS}-2.html`,
      decision: "cancel",
      started: [{ openAsset: `/${ONION_RINGS}`, subPath: `/${ONION_RINGS}-2.html` }],
    },
    // An identifier that names no route: cancelled, nothing opens.
    { link: "vestrelv3://custompage_1600000000_0000000000", decision: "cancel", started: [] },
    { link: "vestrelv3://", decision: "cancel", started: [] },
    // Other capitalisations are not the app scheme, nor an external prefix: into the view.
    { link: `VESTRELV3://${ONION_RINGS}`, decision: "allow", started: [] },
    { link: `Vestrelv3://${ONION_RINGS}`, decision: "allow", started: [] },
    // Other applications get the link exactly as the page wrote it.
    {
      link: "https://resep.example/onion-rings",
      decision: "cancel",
      started: [{ launch: "https://resep.example/onion-rings" }],
    },
    {
      link: "HTTP://Resep.Example/Onion",
      decision: "cancel",
      started: [{ launch: "HTTP://Resep.Example/Onion" }],
    },
    {
      link: "MAILTO:Dapur@Larvinta.example",
      decision: "cancel",
      started: [{ launch: "MAILTO:Dapur@Larvinta.example" }],
    },
    { link: "tel:+62211234567", decision: "cancel", started: [{ launch: "tel:+62211234567" }] },
    { link: "SMS:+62211234567", decision: "cancel", started: [{ launch: "SMS:+62211234567" }] },
    { link: "Market://details?id=x", decision: "cancel", started: [{ launch: "Market://details?id=x" }] },
    // The app's own files load in the view, whatever their scheme says.
    {
      link: `${window.location.origin}/downloaded_assets/${ONION_RINGS}/langkah.html`,
      ownOrigin: true,
      decision: "allow",
      started: [],
    },
    { link: "about:blank", decision: "allow", started: [] },
    { link: "geo:0,0?q=Bandung", decision: "allow", started: [] },
    // Links that would run something or reach past the app's files: cancelled, nothing opens.
    { link: "javascript:parent.document.title='pwned'", decision: "cancel", started: [] },
    { link: " JavaScript:void(0)", decision: "cancel", started: [] },
    { link: "data:text/html,<script>alert(1)</script>", decision: "cancel", started: [] },
    { link: "DATA:text/html;base64,PHA+aGFpPC9wPg==", decision: "cancel", started: [] },
    {
      link: "blob:http://127.0.0.1:4304/0c5e1f9a-3b1d-4c7e-9a55-2a9c1f0d8b61",
      decision: "cancel",
      started: [],
    },
    { link: "file:///sdcard/resep.html", decision: "cancel", started: [] },
    { link: "intent://scan/#Intent;scheme=zxing;package=com.example;end", decision: "cancel", started: [] },
  ])("$link: $decision", ({ link, ownOrigin = false, decision, started }) => {
    // A fresh recording for each row, so no row sees what an earlier one started.
    const recording = recordingActions();
    // The current page is the same custom page in every row; its route matters only for own-origin
    // links, which must stay in that page's folder.
    expect(
      decideNavigation({ url: link, isOwnOrigin: ownOrigin }, recording.actions, `/${ONION_RINGS}`),
    ).toBe(decision);
    // Compares the whole list, so an extra or repeated action fails the row, and an empty list
    // proves that nothing was opened.
    expect(recording.started).toEqual(started);
  });
});

describe("decideNavigation failures", () => {
  let previous: ReturnType<typeof setDiagnosticsSink> | undefined;
  // Restoring here rather than at the end of the test puts the earlier sink back even when an
  // expectation fails.
  afterEach(() => {
    if (previous) setDiagnosticsSink(previous);
  });

  it("logs a failure while following an app link and lets the view have the link", () => {
    const sink = new RecordingSink();
    previous = setDiagnosticsSink(sink);
    const { actions, started } = recordingActions();
    // Only navigateToScreen is replaced; the other actions still record, so a wrong turn to one of
    // them would show up in the started list.
    const failing: LinkActions = {
      ...actions,
      navigateToScreen: () => {
        throw new Error("navigator gone");
      },
    };
    // The link has no sub-path, so it takes the branch that calls the throwing action.
    expect(
      decideNavigation({ url: `vestrelv3://${ONION_RINGS}`, isOwnOrigin: false }, failing, `/${ONION_RINGS}`),
    ).toBe("allow");
    expect(started).toEqual([]);
    expect(sink.developerLogged).toEqual(["Error: navigator gone"]);
  });
});
