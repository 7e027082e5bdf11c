import type { DashboardItem, DashboardLayoutEntry } from "../dashboard_items";
import { ScreenDefinition, type ScreenFields } from "./screen_definition";

export interface DashboardFields extends ScreenFields {
  /** Height of the collapsing header, without the status bar. */
  readonly headerHeight: number;
  /**
   * The dashboard's items in display order, or how to make them: a dashboard's record is made before
   * its layout is needed (a button that opens it), and the layout is made on its first read.
   */
  readonly layout: readonly DashboardLayoutEntry[] | (() => readonly DashboardLayoutEntry[]);
  /** Column count of the dashboard grid. */
  readonly columns: number;
}

/** A dashboard: a grid of tiles, buttons, headers and ad slots placed by its layout. */
export class DashboardDefinition extends ScreenDefinition {
  readonly kindName = "DashboardDefinition";
  readonly pageTypeName = "Dashboard page";
  readonly activityId = "dashboard_activity";

  readonly dashboardValue: undefined = undefined;
  readonly dashboardFlag1: boolean = false;
  readonly headerHeight: number;
  readonly dashboardFlag2: boolean = false;
  readonly dashboardFlag3: boolean = false;
  readonly dashboardFlag4: boolean = false;
  readonly columns: number;
  private layoutSource: readonly DashboardLayoutEntry[] | (() => readonly DashboardLayoutEntry[]);

  /**
   * The items resolved from `layout`, filled once on first display and then shared. It is a cache, not
   * part of the value: the items refer back to their dashboard, and equality must not follow that loop.
   */
  resolvedItems: readonly DashboardItem[] | undefined = undefined;

  constructor(fields: DashboardFields) {
    super(fields, "null");
    this.headerHeight = fields.headerHeight;
    this.layoutSource =
      typeof fields.layout === "function" ? fields.layout : Object.freeze([...fields.layout]);
    this.columns = fields.columns;
  }

  get layout(): readonly DashboardLayoutEntry[] {
    if (typeof this.layoutSource === "function") this.layoutSource = Object.freeze([...this.layoutSource()]);
    return this.layoutSource;
  }

  valueList(): readonly unknown[] {
    return [
      this.reservedFlag,
      this.reservedText,
      this.hasAppBar,
      this.dashboardFlag1,
      this.dashboardValue,
      this.headerHeight,
      this.dashboardFlag2,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.reservedValue3,
      this.reservedValue4,
      this.layout,
      this.columns,
      ...this.baseValues(),
      ...this.tailValues(),
    ];
  }
}
