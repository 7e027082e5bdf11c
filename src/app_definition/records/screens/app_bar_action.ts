import type { IconData } from "../../../platform/icons";

/**
 * One app-bar action: drawn inline as an icon button, and in the overflow menu as an entry with its
 * label. The generated records carry none; the scaffold adds "Search" and "About".
 */
export interface AppBarAction {
  readonly icon: IconData;
  readonly label: string;
  readonly onPressed: () => void;
  readonly enabled: boolean;
  /** Height of the action's overflow-menu entry. */
  readonly menuItemHeight: number;
}

export function appBarAction(options: {
  icon: IconData;
  label: string;
  onPressed: () => void;
  enabled?: boolean;
}): AppBarAction {
  return Object.freeze({
    icon: options.icon,
    label: options.label,
    onPressed: options.onPressed,
    enabled: options.enabled ?? true,
    menuItemHeight: 48,
  });
}
