// Build time only: the build's launch-screen plugin loads this module through Vite and writes what it
// answers into index.html. The app itself never imports it (nor react-dom/server).
import { renderToStaticMarkup } from "react-dom/server";
import { buildAppConfig, buildRatingPromptConfig } from "../../app_definition";
import { LaunchScreenView, launchEntrance } from "./LaunchScreenView";

export interface PrerenderedLaunchScreen {
  /** The launch screen's element, to stand in the root view's container. */
  readonly html: string;
  /** The address of the entrance's picture below the app's root, or null without one. */
  readonly picture: string | null;
}

// Shipped files are named by absolute addresses of the page's origin, which a build does not have:
// the launch screen is drawn against this one and the addresses are then made root-relative.
const BUILD_ORIGIN = "https://launch-screen.invalid";

function withBuildOrigin<T>(draw: () => T): T {
  const scope = globalThis as { window?: unknown };
  if (scope.window !== undefined) return draw();
  scope.window = { location: { origin: BUILD_ORIGIN } };
  try {
    return draw();
  } finally {
    delete scope.window;
  }
}

const DISABLED_FACE = '<button type="button" class="tile-card-ink"';

/** The picture the grid is painted over: the first background picture of the markup. */
function pictureOf(html: string): string | null {
  return /background-image:url\(&quot;([^&]+)&quot;\)/.exec(html)?.[1] ?? null;
}

export function prerenderLaunchScreen(): PrerenderedLaunchScreen {
  const config = buildAppConfig(buildRatingPromptConfig());
  const markup = withBuildOrigin(() => renderToStaticMarkup(<LaunchScreenView config={config} />));
  const { cards } = launchEntrance(config);
  // A card of the launch screen is a button that is not working yet: disabled for assistive
  // technology too, and without a handler (no script has run).
  const faces = markup.split(DISABLED_FACE).length - 1;
  if (faces !== cards.length) {
    throw new Error(`The launch screen draws ${cards.length} card(s) but found ${faces} card face(s)`);
  }
  const html = markup
    .replaceAll(DISABLED_FACE, `${DISABLED_FACE} aria-disabled="true"`)
    .replaceAll(BUILD_ORIGIN, "");
  return { html, picture: pictureOf(html) };
}
