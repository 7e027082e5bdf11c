/*
 * Renders one search hit as a button that opens it, with a shortened title and an optional summary
 * and picture. The tile only gathers the navigator and two services and hands them to
 * `openSearchResult` on a click. The picture tracks its own loading, so a slow or broken image
 * leaves the texts and the button usable.
 */
import { useState } from "react";
import { IconGlyph } from "../../platform/icon_glyph";
import { iconData } from "../../platform/icons";
import { useNavigator } from "../../platform/navigator";
import { useProvider } from "../../platform/state";
import { navigationServiceProvider, shopSearchProvider } from "../app_scope";
import { openSearchResult } from "./open_search_result";
import type { SearchResult } from "./search_state";

const MAX_TITLE = 70;
const failedPictureIcon = iconData(0xe237, "MaterialIcons");

/** A hit's title: whole up to 70 characters, else its first 69 followed by "...". */
export function resultTitle(title: string): string {
  // Splits by code point, not UTF-16 unit, so an emoji stored as a surrogate pair counts as one
  // and is never cut in half.
  const characters = Array.from(title);
  return characters.length > MAX_TITLE ? `${characters.slice(0, MAX_TITLE - 1).join("")}...` : title;
}

/** One hit: the screen's title, its summary when it has one, and the hit's picture when it has one. */
export function SearchResultTile({ result }: { readonly result: SearchResult }) {
  const navigator = useNavigator();
  const navigation = useProvider(navigationServiceProvider);
  const shop = useProvider(shopSearchProvider);
  const { screen, pictureAddress } = result;
  return (
    <button
      type="button"
      className="search-result-tile"
      onClick={() => openSearchResult(result, navigator, navigation, shop)}
    >
      {pictureAddress !== undefined && <ResultPicture address={pictureAddress} />}
      <span className="search-result-texts">
        <span className="search-result-title">{resultTitle(screen.title)}</span>
        {screen.summary !== undefined && <span className="search-result-subtitle">{screen.summary}</span>}
      </span>
    </button>
  );
}

function ResultPicture({ address }: { readonly address: string }) {
  // Starts as "loading" and moves on only through the image's own events. After a failure the
  // `img` is no longer rendered.
  const [status, setStatus] = useState<"loading" | "loaded" | "failed">("loading");
  if (status === "failed") {
    return (
      <span className="search-result-picture">
        <IconGlyph icon={failedPictureIcon} size={50} />
      </span>
    );
  }
  // The `img` is mounted, though hidden, from the start: its load event is what ends the spinner,
  // so rendering it only once loaded would leave the spinner forever.
  return (
    <span className="search-result-picture">
      {status === "loading" && (
        <span className="search-result-picture-loading">
          <span className="search-spinner" role="progressbar" aria-label="Loading" />
        </span>
      )}
      <img
        src={address}
        alt=""
        hidden={status === "loading"}
        onLoad={() => setStatus("loaded")}
        onError={() => setStatus("failed")}
      />
    </span>
  );
}
