import { type ReactNode, type RefObject, type UIEvent, useLayoutEffect, useRef } from "react";
import type {
  AppTheme,
  DrawerElement,
  DrawerEntry,
  DrawerSectionHeader,
  NavigationDrawerDefinition,
} from "../../app_definition";
import { argbToCss } from "../../platform/color";
import { IconGlyph } from "../../platform/icon_glyph";
import { iconData } from "../../platform/icons";
import { useNavigator } from "../../platform/navigator";
import { useProvider } from "../../platform/state";
import { navigationServiceProvider } from "../app_scope";
import { buildBackgroundDecoration } from "../page_scaffold/background";
import { usePageTheme } from "../page_theme";
import { type DrawerTheme, drawerTheme } from "./drawer_theme";
import { openDrawerAbout, openDrawerEntry } from "./open_drawer_entry";
import { textStyleCss } from "./text_style_css";
import "../list_tile/list_tile.css";
import "./drawer.css";

const aboutIcon = iconData(0xe33d, "MaterialIcons");

/**
 * Answers whether a tap may act, once per opening of the drawer: the tap pops the navigator, and a
 * second tap before the drawer has gone would pop the page under it as well.
 */
type TapGate = () => boolean;

function useTapGate(root: RefObject<HTMLElement | null>): TapGate {
  const tapped = useRef(false);
  // The drawer panel stays mounted while closed; an opening shows as the panel losing `inert`.
  useLayoutEffect(() => {
    if (root.current?.closest("[inert]") === null) tapped.current = false;
  });
  return () => {
    if (tapped.current || root.current?.closest("[inert]") !== null) return false;
    tapped.current = true;
    return true;
  };
}

export interface DrawerContentProps {
  readonly definition: NavigationDrawerDefinition;
  /** The theme around the drawer; the page's theme by default. */
  readonly surroundingTheme?: AppTheme;
}

/** The drawer: header, the definition's entries on their shared scroll position, a divider and "About". */
export function DrawerContent({ definition, surroundingTheme }: DrawerContentProps) {
  const pageTheme = usePageTheme();
  const surrounding = surroundingTheme ?? pageTheme;
  if (surrounding === undefined) throw new Error("The drawer is drawn outside a page theme");
  return buildDrawerContent(definition, surrounding);
}

/** The drawer's build, in the theme `drawerTheme` makes for the definition. */
export function buildDrawerContent(definition: NavigationDrawerDefinition, surrounding: AppTheme): ReactNode {
  return <DrawerBody definition={definition} theme={drawerTheme(definition, surrounding)} />;
}

function DrawerBody({
  definition,
  theme,
}: {
  readonly definition: NavigationDrawerDefinition;
  readonly theme: DrawerTheme;
}) {
  const root = useRef<HTMLDivElement>(null);
  const gate = useTapGate(root);
  const scheme = definition.drawerColorScheme;
  return (
    <div
      ref={root}
      className="drawer-content"
      style={{
        // A list tile's title: the body-large face in the surface's foreground colour.
        ...textStyleCss(theme.textTheme.bodyLarge),
        backgroundColor: argbToCss(theme.colors.surfaceColor),
        color: argbToCss(scheme.onSurface),
      }}
    >
      <DrawerHeader definition={definition} theme={theme} />
      <EntryList definition={definition} theme={theme} gate={gate} />
      <div className="drawer-foot-divider" style={{ borderTopColor: argbToCss(scheme.onBackground) }} />
      <DrawerAboutEntry definition={definition} theme={theme} gate={gate} />
    </div>
  );
}

function DrawerHeader({
  definition,
  theme,
}: {
  readonly definition: NavigationDrawerDefinition;
  readonly theme: DrawerTheme;
}) {
  const decoration = buildBackgroundDecoration(definition.headerImage, theme.colors.primaryColor);
  return (
    <header className="drawer-header" style={decoration}>
      <p className="drawer-header-title" style={textStyleCss(theme.primaryTextTheme.headlineSmall)}>
        {definition.drawerTitle}
      </p>
      {/* An empty subtitle still takes its line. */}
      <p className="drawer-header-subtitle" style={textStyleCss(theme.primaryTextTheme.titleMedium)}>
        {definition.drawerSubtitle === "" ? "\u200b" : definition.drawerSubtitle}
      </p>
    </header>
  );
}

function EntryList({
  definition,
  theme,
  gate,
}: {
  readonly definition: NavigationDrawerDefinition;
  readonly theme: DrawerTheme;
  readonly gate: TapGate;
}) {
  const list = useRef<HTMLUListElement>(null);
  const position = definition.scrollController;
  // Every drawer built from the definition starts where the last one was left.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = position.offset;
  }, [position]);
  const onScroll = (event: UIEvent<HTMLUListElement>) => {
    position.offset = event.currentTarget.scrollTop;
  };
  return (
    <ul ref={list} className="drawer-entries" onScroll={onScroll} aria-label={definition.drawerTitle}>
      {definition.entries.map((element, index) => (
        // The list is fixed for the run, so its positions are stable keys.
        // biome-ignore lint/suspicious/noArrayIndexKey: elements have no identity of their own
        <li key={index} className={`drawer-element is-${element.elementKind}`}>
          {buildDrawerElement(element, theme, gate)}
        </li>
      ))}
    </ul>
  );
}

function buildDrawerElement(element: DrawerElement, theme: DrawerTheme, gate: TapGate): ReactNode {
  switch (element.elementKind) {
    case "entry":
      return <DrawerEntryTile entry={element} theme={theme} gate={gate} />;
    case "sectionHeader":
      return buildDrawerSectionHeader(element, theme);
    case "divider": {
      const margin = (element.height - element.thickness) / 2;
      return (
        <hr
          className="drawer-divider"
          style={{
            margin: `${margin}px 0 ${margin}px ${element.indent}px`,
            borderTopWidth: element.thickness,
            borderTopColor: argbToCss(theme.divider.color),
          }}
        />
      );
    }
  }
}

function DrawerEntryTile({
  entry,
  theme,
  gate,
}: {
  readonly entry: DrawerEntry;
  readonly theme: DrawerTheme;
  readonly gate: TapGate;
}) {
  const navigator = useNavigator();
  const navigation = useProvider(navigationServiceProvider);
  const { screen } = entry;
  const subtitle = entry.showSubtitle ? screen.subtitle : undefined;
  const icon = theme.iconStyle;
  return (
    <button
      type="button"
      className="list-tile drawer-tile"
      onClick={() => {
        if (gate()) openDrawerEntry(navigation, navigator, screen);
      }}
    >
      <span className="list-tile-leading" style={{ minWidth: icon.size + 5 }}>
        <IconGlyph icon={screen.icon} size={icon.size} color={icon.color} opacity={icon.opacity} />
      </span>
      <span className="drawer-tile-text">
        <span className="drawer-tile-title">{screen.title}</span>
        {subtitle !== undefined && (
          <span className="drawer-tile-subtitle" style={textStyleCss(theme.textTheme.bodyMedium)}>
            {subtitle}
          </span>
        )}
      </span>
    </button>
  );
}

/** A section's title; it does nothing when tapped. */
export function buildDrawerSectionHeader(header: DrawerSectionHeader, theme: DrawerTheme): ReactNode {
  return (
    <h2
      className="list-tile drawer-tile drawer-section-header"
      style={textStyleCss(theme.textTheme.titleSmall)}
    >
      {header.text}
    </h2>
  );
}

function DrawerAboutEntry({
  definition,
  theme,
  gate,
}: {
  readonly definition: NavigationDrawerDefinition;
  readonly theme: DrawerTheme;
  readonly gate: TapGate;
}) {
  const navigator = useNavigator();
  const scheme = definition.drawerColorScheme;
  return (
    <button
      type="button"
      className="list-tile drawer-tile drawer-about-entry"
      onClick={() => {
        if (gate()) openDrawerAbout(navigator);
      }}
    >
      {/* The drawer's icon size, in the scheme's primary variant colour. */}
      <span className="list-tile-leading" style={{ minWidth: theme.iconStyle.size + 5 }}>
        <IconGlyph icon={aboutIcon} size={theme.iconStyle.size} color={scheme.primaryVariant} />
      </span>
      <span className="drawer-tile-text">
        <span className="drawer-tile-title">About</span>
      </span>
    </button>
  );
}
