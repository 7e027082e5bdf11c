import type { AssetImage, IconStyle } from "../painting";
import type { ScreenDefinition } from "../screens";
import type { ColorScheme, TextTheme } from "../themes";

/** A drawer element that opens one screen (the same instance its route entry holds). */
export class DrawerEntry {
  readonly elementKind = "entry";
  readonly screen: ScreenDefinition;
  readonly entryFlag: boolean = true;
  /** Shows the screen's subtitle under its title, when the screen has one. */
  readonly showSubtitle: boolean;

  constructor(screen: ScreenDefinition, options: { showSubtitle?: boolean } = {}) {
    this.screen = screen;
    this.showSubtitle = options.showSubtitle ?? false;
    Object.freeze(this);
  }
}

/** Heads a section of the drawer's list. */
export class DrawerSectionHeader {
  readonly elementKind = "sectionHeader";
  readonly text: string;

  constructor(text: string) {
    this.text = text;
    Object.freeze(this);
  }
}

/** A divider line of the drawer's list, drawn in the drawer theme's divider colour. */
export class DrawerDivider {
  readonly elementKind = "divider";
  readonly height = 10;
  readonly thickness = 1;
  readonly indent = 15;

  constructor() {
    Object.freeze(this);
  }
}

export type DrawerElement = DrawerEntry | DrawerSectionHeader | DrawerDivider;

/** Scroll offset of the drawer's list, kept with the definition and shared by every drawer built from it. */
export class DrawerScrollPosition {
  offset = 0;
}

/** The app's navigation drawer. */
export class NavigationDrawerDefinition {
  readonly entries: readonly DrawerElement[];
  readonly drawerTitle: string;
  readonly drawerSubtitle: string;
  readonly drawerColorScheme: ColorScheme;
  readonly drawerValue: undefined = undefined;
  readonly headerImage: AssetImage;
  readonly drawerTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly scrollController = new DrawerScrollPosition();

  constructor(fields: {
    readonly entries: readonly DrawerElement[];
    readonly drawerTitle: string;
    readonly drawerSubtitle: string;
    readonly drawerColorScheme: ColorScheme;
    readonly headerImage: AssetImage;
    readonly drawerTextTheme: TextTheme;
    readonly iconStyle: IconStyle;
  }) {
    this.entries = Object.freeze([...fields.entries]);
    this.drawerTitle = fields.drawerTitle;
    this.drawerSubtitle = fields.drawerSubtitle;
    this.drawerColorScheme = fields.drawerColorScheme;
    this.headerImage = fields.headerImage;
    this.drawerTextTheme = fields.drawerTextTheme;
    this.iconStyle = fields.iconStyle;
    Object.freeze(this);
  }
}
