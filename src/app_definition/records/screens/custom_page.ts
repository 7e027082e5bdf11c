import type { AppBarAction } from "./app_bar_action";
import { ScreenDefinition, type ScreenFields } from "./screen_definition";

export interface CustomPageFields extends ScreenFields {
  /** "downloaded_assets/<identifier>/index.html", or another file of the page's folder in a copy. */
  readonly assetPath: string;
}

/** A custom HTML page shipped with the app and shown in the in-app web view. */
export class CustomPageDefinition extends ScreenDefinition {
  readonly kindName = "CustomPageDefinition";
  readonly pageTypeName = "Web view page";
  readonly activityId = "web_view_activity";

  readonly assetPath: string;
  readonly pageFlag1: boolean = true;
  readonly pageFlag2: boolean = true;
  readonly pageFlag3: boolean = true;
  readonly pageFlag4: boolean = false;

  constructor(fields: CustomPageFields) {
    super(fields, "null");
    this.assetPath = fields.assetPath;
    Object.freeze(this);
  }

  /** A copy with another action list and/or asset path; every other value stays. */
  copyWithActions(
    options: { actions?: readonly AppBarAction[]; assetPath?: string } = {},
  ): CustomPageDefinition {
    return new CustomPageDefinition({
      ...this.screenFields(),
      appBarActions: options.actions ?? this.appBarActions,
      assetPath: options.assetPath ?? this.assetPath,
    });
  }

  valueList(): readonly unknown[] {
    return [
      this.reservedValue3,
      this.reservedValue4,
      this.reservedFlag,
      this.reservedText,
      this.assetPath,
      this.pageFlag1,
      ...this.baseValues(),
      ...this.tailValues(),
      this.pageFlag2,
      this.pageFlag3,
      this.pageFlag4,
      this.hasAppBar,
    ];
  }
}
