/*
 * Holds the promotion's configuration as read-only records: a config with its switch, card type
 * and routes, and one content record that is either a banner or an icon. A caller hands each
 * constructor one object of named fields. The constructors test nothing, so
 * parseGamificationConfig checks the values before it builds the records. Each record then lists
 * its own values through valueList, in the order in which its fields are declared.
 */
import { ValueRecord } from "../../app_definition";
import type { Argb } from "../../platform/color";

/** Which card the promotion shows. */
export type GamificationType = "banner" | "icon";

/** The side of the page on which the promotion's icon stands. */
export type IconLocation = "left" | "right";

export interface GamificationBannerFields {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  /**
   * As parseHexColor delivers it, alpha stands in the top byte: the text "#11223380" loses its
   * "#", its last two digits move to the front, and the colour becomes 0x80112233.
   */
  readonly titleColor: Argb;
  readonly textColor: Argb;
  readonly themeColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonTextColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

/** What the banner card shows. */
export class GamificationBanner extends ValueRecord implements GamificationBannerFields {
  readonly kindName = "GamificationBanner";
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: Argb;
  readonly textColor: Argb;
  readonly themeColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonTextColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;

  /**
   * Taking the values by name matters here, because many of the thirteen share a type and two
   * swapped colours or texts would still compile.
   */
  constructor(fields: GamificationBannerFields) {
    super();
    this.title = fields.title;
    this.text = fields.text;
    this.url = fields.url;
    this.buttonText = fields.buttonText;
    this.titleColor = fields.titleColor;
    this.textColor = fields.textColor;
    this.themeColor = fields.themeColor;
    this.buttonColor = fields.buttonColor;
    this.buttonTextColor = fields.buttonTextColor;
    this.titleFonts = fields.titleFonts;
    this.titleSize = fields.titleSize;
    this.textFonts = fields.textFonts;
    this.textSize = fields.textSize;
  }

  /**
   * The list is written by hand: a field added to the class must be added here too, or it is
   * missing from the values. The kindName is not part of them.
   */
  valueList(): readonly unknown[] {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }
}

export interface GamificationIconFields {
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  /**
   * The parser compares the text as it stands, so "Left" fails with a FormatError.
   */
  readonly location: IconLocation;
  readonly titleColor: Argb;
  readonly iconColor: Argb;
  readonly themeColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
}

/** What the round icon card shows. */
export class GamificationIcon extends ValueRecord implements GamificationIconFields {
  readonly kindName = "GamificationIcon";
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: Argb;
  readonly iconColor: Argb;
  readonly themeColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;

  constructor(fields: GamificationIconFields) {
    super();
    this.title = fields.title;
    this.imageUrl = fields.imageUrl;
    this.url = fields.url;
    this.location = fields.location;
    this.titleColor = fields.titleColor;
    this.iconColor = fields.iconColor;
    this.themeColor = fields.themeColor;
    this.titleFonts = fields.titleFonts;
    this.titleSize = fields.titleSize;
  }

  valueList(): readonly unknown[] {
    return [
      this.title,
      this.imageUrl,
      this.url,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }
}

export interface GamificationConfigFields {
  readonly isEnabled: boolean;
  readonly type: GamificationType;
  /** A banner for the type `banner`, an icon for `icon`; read together they always agree. */
  readonly content: GamificationBanner | GamificationIcon;
  /** The routes on which the promotion shows and no interstitial is shown. */
  readonly activityPaths: readonly string[];
}

/** The promotion configuration as the repository answers it. */
export class GamificationConfig extends ValueRecord implements GamificationConfigFields {
  readonly kindName = "GamificationConfig";
  readonly isEnabled: boolean;
  readonly type: GamificationType;
  readonly content: GamificationBanner | GamificationIcon;
  readonly activityPaths: readonly string[];

  /**
   * Nothing here compares type with content; the caller must pass a matching pair. The parser does
   * so by choosing the banner or icon reader from the type it has just read.
   */
  constructor(fields: GamificationConfigFields) {
    super();
    this.isEnabled = fields.isEnabled;
    this.type = fields.type;
    this.content = fields.content;
    // The copy cuts the tie to the caller's array, so later changes there do not reach this
    // record, and the freeze makes a push on the copy throw.
    this.activityPaths = Object.freeze([...fields.activityPaths]);
  }

  valueList(): readonly unknown[] {
    // The routes stay one nested element, so the list has four entries however many paths there
    // are.
    return [this.isEnabled, this.type, this.content, this.activityPaths];
  }
}
