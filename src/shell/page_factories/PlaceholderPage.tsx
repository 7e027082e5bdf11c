import { DashboardDefinition, type ScreenDefinition } from "../../app_definition";
import { useNavigator } from "../../platform/navigator";
import { useProvider } from "../../platform/state";
import { navigationService } from "../navigation";
import { appConfigProvider } from "../root_view/providers";
import "./placeholder_page.css";

/**
 * Stands in for a screen whose view is not built yet: its title and, on a dashboard, one button per
 * page tile, which navigates through the navigation service as a tile does.
 */
export function PlaceholderPage({ screen }: { readonly screen: ScreenDefinition }) {
  return (
    <main className="placeholder-page" aria-label={screen.pageTypeName}>
      <h1>{screen.title}</h1>
      {screen instanceof DashboardDefinition ? <PlaceholderTiles dashboard={screen} /> : null}
    </main>
  );
}

function PlaceholderTiles({ dashboard }: { readonly dashboard: DashboardDefinition }) {
  const config = useProvider(appConfigProvider);
  const navigator = useNavigator();
  const tiles = dashboard.layout.flatMap((placed) => {
    const item = config.routeEntries
      .find((entry) => entry.screen.route === placed.routeKey)
      ?.itemFor(placed.itemKey);
    return item?.itemKind === "tileItem" ? [item] : [];
  });
  return (
    <ul className="placeholder-tiles">
      {tiles.map((tile) => (
        <li key={tile.elementKey}>
          <button
            type="button"
            onClick={() => void navigationService.navigateToScreen(tile.target, navigator)}
          >
            {tile.title || tile.target.title}
          </button>
        </li>
      ))}
    </ul>
  );
}
