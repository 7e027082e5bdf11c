/*
 * Builds a group header and a native ad slot with fixed styling, so a test passes just the text or
 * the dashboard it cares about.
 */
import {
  type DashboardDefinition,
  edgeInsetsAll,
  GroupHeaderItem,
  NativeAdCardItem,
  roundedRectangle,
  solidBorder,
  textStyle,
} from "../../app_definition";
import { testDashboard } from "./screens";

// Small dashboard items for the shell's tests, styled as the generated ones.
const headerStyle = textStyle("Lato", 25, 700, 0xffd5bb92);

export function testGroupHeader(title = "Resep Pilihan", subtitle?: string) {
  return new GroupHeaderItem({
    title,
    subtitle,
    titleStyle: headerStyle,
    subtitleStyle: headerStyle,
    padding: edgeInsetsAll(0),
  });
}

/**
 * The default makes a new dashboard on each call, so pass one in to compare it by identity.
 */
export function testNativeAdSlot(dashboard: DashboardDefinition = testDashboard()) {
  return new NativeAdCardItem({
    dashboard,
    cellsDown: 1,
    color: 0x5cffffff,
    shape: roundedRectangle(10, solidBorder(0xffffffff, 1)),
    margin: edgeInsetsAll(10),
  });
}
