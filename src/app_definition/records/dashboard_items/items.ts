import type { Argb } from "../../../platform/color";
import type { AssetImage, EdgeInsets, IconStyle, RoundedRectangle } from "../painting";
import type { DashboardDefinition, ScreenDefinition } from "../screens";
import type { TextStyle } from "../themes";
import { freshElementKey } from "./element_keys";
import { type DashboardLayoutEntry, type TilePlacement, tilePlacement } from "./layout";

/** The values of a card (page tile, dashboard button, link card). */
export interface CardFields {
  /** Given, or a fresh key made with the card. */
  readonly elementKey?: string;
  readonly cellsAcross: number;
  readonly cellsDown: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangle;
  readonly cardColor: Argb;
  /** Fills the card, scaled to cover it. */
  readonly image?: AssetImage;
  readonly title: string;
  readonly subtitle?: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  /** Fill of the caption band at the card's foot. */
  readonly captionColor: Argb;
  /** Carried with the card; the card's drawing does not use it. */
  readonly iconStyle: IconStyle;
}

abstract class CardBase {
  readonly elementKey: string;
  readonly cellsAcross: number;
  readonly cellsDown: number;
  readonly placement: TilePlacement;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangle;
  readonly cardColor: Argb;
  readonly image: AssetImage | undefined;
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly captionColor: Argb;
  readonly cardFlag: boolean = false;
  readonly iconStyle: IconStyle;

  protected constructor(fields: CardFields) {
    this.elementKey = fields.elementKey ?? freshElementKey("card");
    this.cellsAcross = fields.cellsAcross;
    this.cellsDown = fields.cellsDown;
    this.placement = tilePlacement(fields.cellsAcross, fields.cellsDown);
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.cardColor = fields.cardColor;
    this.image = fields.image;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.captionColor = fields.captionColor;
    this.iconStyle = fields.iconStyle;
  }

  /** The card's own values, for building a card from an item. */
  cardFields(): CardFields {
    return {
      elementKey: this.elementKey,
      cellsAcross: this.cellsAcross,
      cellsDown: this.cellsDown,
      margin: this.margin,
      shape: this.shape,
      cardColor: this.cardColor,
      image: this.image,
      title: this.title,
      subtitle: this.subtitle,
      titleStyle: this.titleStyle,
      subtitleStyle: this.subtitleStyle,
      captionColor: this.captionColor,
      iconStyle: this.iconStyle,
    };
  }
}

/** The card that tiles and link cards are drawn as; `onTap` runs when its face is tapped. */
export class TileCard extends CardBase {
  readonly itemKind = "tileCard";
  readonly onTap: (() => void) | undefined;

  constructor(fields: CardFields, onTap?: () => void) {
    super(fields);
    this.onTap = onTap;
    Object.freeze(this);
  }
}

/** A page tile or a dashboard button: a card that opens `target`. */
export class TileItem extends CardBase {
  readonly itemKind = "tileItem";
  /** A custom page, the contact page or a dashboard. */
  readonly target: ScreenDefinition;

  constructor(fields: CardFields & { readonly target: ScreenDefinition }) {
    super(fields);
    this.target = fields.target;
    Object.freeze(this);
  }
}

/** A card that opens an external address; it always spans 3 cells across and 1 down. */
export class LinkCardItem extends CardBase {
  readonly itemKind = "linkCard";
  readonly url: string;
  readonly linkCellsAcross = 3;
  readonly linkCellsDown = 1;

  constructor(fields: Omit<CardFields, "cellsAcross" | "cellsDown"> & { readonly url: string }) {
    super({ ...fields, cellsAcross: 3, cellsDown: 1 });
    this.url = fields.url;
    Object.freeze(this);
  }
}

/** A dashboard slot for a native ad; its owner's providers decide whether an ad is shown. */
export class NativeAdCardItem {
  readonly itemKind = "nativeAdCard";
  readonly elementKey: string = freshElementKey("nativead");
  readonly dashboard: DashboardDefinition;
  readonly placement: TilePlacement;
  readonly color: Argb;
  readonly shape: RoundedRectangle;
  readonly margin: EdgeInsets;

  constructor(fields: {
    readonly dashboard: DashboardDefinition;
    readonly cellsDown: number;
    readonly color: Argb;
    readonly shape: RoundedRectangle;
    readonly margin: EdgeInsets;
  }) {
    this.dashboard = fields.dashboard;
    this.placement = tilePlacement(3, fields.cellsDown);
    this.color = fields.color;
    this.shape = fields.shape;
    this.margin = fields.margin;
    Object.freeze(this);
  }
}

/** A heading between groups of items; 3 cells across, as tall as its texts. */
export class GroupHeaderItem {
  readonly itemKind = "groupHeader";
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly placement: TilePlacement = tilePlacement(3);
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly padding: EdgeInsets;

  constructor(fields: {
    readonly title: string;
    readonly subtitle?: string;
    readonly titleStyle: TextStyle;
    readonly subtitleStyle: TextStyle;
    readonly padding: EdgeInsets;
  }) {
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.padding = fields.padding;
    Object.freeze(this);
  }
}

/**
 * A horizontally scrolling row of dashboard buttons. Its height is carouselCellsDown × heightFactor ×
 * the available width ÷ columnsAcross.
 */
export class CarouselGroupItem {
  readonly itemKind = "carouselGroup";
  readonly elementKey: string = freshElementKey("carousel");
  readonly placement: TilePlacement = tilePlacement(3);
  readonly columnsAcross = 3;
  readonly carouselCellsDown = 2;
  readonly heightFactor = 0.94;
  /** Resolved like a dashboard's layout. */
  readonly buttons: readonly DashboardLayoutEntry[];
  readonly rows = 1;

  constructor(buttons: readonly DashboardLayoutEntry[]) {
    this.buttons = Object.freeze([...buttons]);
    Object.freeze(this);
  }
}

/** Anything a dashboard shows; `itemKind` tells the kinds apart. */
export type DashboardItem =
  TileCard | TileItem | LinkCardItem | NativeAdCardItem | GroupHeaderItem | CarouselGroupItem;

export function isDashboardItem(value: unknown): value is DashboardItem {
  return (
    value instanceof TileCard ||
    value instanceof TileItem ||
    value instanceof LinkCardItem ||
    value instanceof NativeAdCardItem ||
    value instanceof GroupHeaderItem ||
    value instanceof CarouselGroupItem
  );
}
