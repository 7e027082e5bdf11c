import type { IconData } from "../../../platform/icons";
import type { NativeAdProviderList } from "../dashboard_items";
import type { AssetImage, DecorationImage } from "../painting";
import type { AppTheme } from "../themes";
import { ValueRecord } from "../value_record";
import type { AppBarAction } from "./app_bar_action";
import type { SearchType } from "./enums";

/** The fixed kind names of the screen records (also the "to" parameter of a navigation event). */
export type ScreenKindName =
  | "CustomPageDefinition"
  | "DashboardDefinition"
  | "AboutPageDefinition"
  | "ContactPageDefinition"
  | "ProductPageDefinition";

/** Lists that are empty in every record of this app and that nothing reads. */
export type ReservedList = readonly never[];

/** The values a screen record is made with; the reserved fields take their fixed values. */
export interface ScreenFields {
  /** "/" + the screen's identifier, or "/about", or "/ecommerceproduct". */
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string;
  readonly summary?: string;
  /** Search keywords. */
  readonly tags: readonly string[];
  /**
   * "drawer": the page carries the drawer; "none": no leading control; anything else, or absent (the
   * product page): the default leading control.
   */
  readonly leadingAction: string | undefined;
  readonly showTitle: boolean;
  readonly appBarImage?: DecorationImage;
  readonly appBarActions: readonly AppBarAction[];
  /** Absent: the base theme of the app applies. */
  readonly theme?: AppTheme;
  readonly backgroundImage?: AssetImage;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  /** Banner network names allowed on the screen ("adMobBanner"). */
  readonly bannerPlacements: readonly string[];
  /** Interstitial network names allowed for the screen ("adMobInterstitial"). */
  readonly interstitialPlacements: readonly string[];
  readonly nativeAdProviders?: NativeAdProviderList;
  readonly hasAppBar: boolean;
}

function frozenCopy<T>(list: readonly T[]): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

/** Base of the screen records: one immutable instance per screen, shared by its route entry, drawer entry and tile. */
export abstract class ScreenDefinition extends ValueRecord {
  abstract override readonly kindName: ScreenKindName;
  /** Labels the page for accessibility. */
  abstract readonly pageTypeName: string;
  abstract readonly activityId: string;

  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string | undefined;
  readonly summary: string | undefined;
  readonly tags: readonly string[];
  readonly leadingAction: string | undefined;
  readonly showTitle: boolean;
  readonly reservedValue1: undefined = undefined;
  readonly appBarImage: DecorationImage | undefined;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: AppTheme | undefined;
  readonly reservedValue2: undefined = undefined;
  readonly backgroundImage: AssetImage | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly reservedList: ReservedList = Object.freeze([]);
  readonly reservedValue3: undefined = undefined;
  readonly reservedValue4: undefined = undefined;
  readonly nativeAdProviders: NativeAdProviderList | undefined;
  readonly reservedFlag: boolean = false;
  readonly reservedText: string | undefined;
  readonly hasAppBar: boolean;

  protected constructor(fields: ScreenFields, reservedText: string | undefined) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.subtitle = fields.subtitle;
    this.summary = fields.summary;
    this.tags = frozenCopy(fields.tags);
    this.leadingAction = fields.leadingAction;
    this.showTitle = fields.showTitle;
    this.appBarImage = fields.appBarImage;
    this.appBarActions = frozenCopy(fields.appBarActions);
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerPlacements = frozenCopy(fields.bannerPlacements);
    this.interstitialPlacements = frozenCopy(fields.interstitialPlacements);
    this.nativeAdProviders = fields.nativeAdProviders;
    this.reservedText = reservedText;
    this.hasAppBar = fields.hasAppBar;
  }

  /** The fields a copy starts from. */
  protected screenFields(): ScreenFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      subtitle: this.subtitle,
      summary: this.summary,
      tags: this.tags,
      leadingAction: this.leadingAction,
      showTitle: this.showTitle,
      appBarImage: this.appBarImage,
      appBarActions: this.appBarActions,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      bannerEnabled: this.bannerEnabled,
      interstitialEnabled: this.interstitialEnabled,
      bannerPlacements: this.bannerPlacements,
      interstitialPlacements: this.interstitialPlacements,
      nativeAdProviders: this.nativeAdProviders,
      hasAppBar: this.hasAppBar,
    };
  }

  /** The base block of the value lists; the about kind puts its own action list in place of `appBarActions`. */
  protected baseValues(actions: readonly AppBarAction[] = this.appBarActions): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.summary,
      this.tags,
      this.leadingAction,
      this.showTitle,
      actions,
      this.reservedValue1,
      this.appBarImage,
      this.theme,
      this.reservedValue2,
      this.backgroundImage,
    ];
  }

  /** The tail block of the value lists. */
  protected tailValues(): unknown[] {
    return [
      this.bannerEnabled,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.interstitialEnabled,
      this.reservedList,
      this.nativeAdProviders,
    ];
  }
}
