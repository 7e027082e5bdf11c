import type { DashboardItem, LinkCardItem, TileCard, TileItem } from "../../app_definition";
import { developerLog, errorText } from "../../platform/diagnostics";
import { useNavigator } from "../../platform/navigator";
import { useProvider } from "../../platform/state";
import { navigationServiceProvider } from "../app_scope";
// The launcher alone, not the web page view the folder's entry also brings: the entrance draws this.
import { useLaunchExternalUrl } from "../web_page/launch_external_url";
import { CarouselGroupView } from "./CarouselGroupView";
import { GroupHeaderView } from "./GroupHeaderView";
import { NativeAdSlot } from "./native_ad_slot";
import { TileCardView } from "./TileCardView";

/** A page tile or dashboard button: a tap offers its target to the navigation handlers, then opens it. */
function TileItemView({ item }: { readonly item: TileItem }) {
  const navigator = useNavigator();
  const navigation = useProvider(navigationServiceProvider);
  return (
    <TileCardView
      card={item.cardFields()}
      onTap={() => void navigation.navigateToScreen(item.target, navigator)}
    />
  );
}

/** The link card: a tap opens its address in another application, past the navigation handlers. */
function LinkCardView({ item }: { readonly item: LinkCardItem }) {
  const launch = useLaunchExternalUrl();
  const openLinkCard = () => {
    launch(item.url).catch((error: unknown) => developerLog(errorText(error)));
  };
  return (
    <TileCardView
      card={{ ...item.cardFields(), cellsAcross: item.linkCellsAcross, cellsDown: item.linkCellsDown }}
      onTap={openLinkCard}
    />
  );
}

function PlainCardView({ item }: { readonly item: TileCard }) {
  return <TileCardView card={item.cardFields()} onTap={item.onTap} />;
}

/** What the grid draws for an item, by its kind. */
export function DashboardItemView({ item }: { readonly item: DashboardItem }) {
  switch (item.itemKind) {
    case "tileItem":
      return <TileItemView item={item} />;
    case "linkCard":
      return <LinkCardView item={item} />;
    case "tileCard":
      return <PlainCardView item={item} />;
    case "groupHeader":
      return <GroupHeaderView item={item} />;
    case "carouselGroup":
      return <CarouselGroupView item={item} renderButton={(button) => <DashboardItemView item={button} />} />;
    case "nativeAdCard":
      return <NativeAdSlot item={item} />;
  }
}
