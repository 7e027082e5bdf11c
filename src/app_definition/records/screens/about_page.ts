import type { AppBarAction } from "./app_bar_action";
import { type ReservedList, ScreenDefinition, type ScreenFields } from "./screen_definition";

export interface AboutPageFields extends ScreenFields {
  readonly developerName: string;
  /** The developer's page in the app store. */
  readonly developerPageUrl: string;
  readonly welcomeText: string;
  readonly privacyPolicyUrl: string;
  /** "mailto:" link of the developer contact. */
  readonly contactMailUrl: string;
  /** The about kind's own action list, read in place of `appBarActions`. */
  readonly aboutActions: readonly AppBarAction[];
}

/** The about page. */
export class AboutPageDefinition extends ScreenDefinition {
  readonly kindName = "AboutPageDefinition";
  readonly pageTypeName = "About page";
  readonly activityId = "about_activity";

  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly welcomeText: string;
  readonly aboutList: ReservedList = Object.freeze([]);
  readonly privacyPolicyUrl: string;
  readonly contactMailUrl: string;
  readonly aboutValue1: undefined = undefined;
  readonly aboutValue2: undefined = undefined;
  readonly aboutActions: readonly AppBarAction[];

  constructor(fields: AboutPageFields) {
    super(fields, "null");
    this.developerName = fields.developerName;
    this.developerPageUrl = fields.developerPageUrl;
    this.welcomeText = fields.welcomeText;
    this.privacyPolicyUrl = fields.privacyPolicyUrl;
    this.contactMailUrl = fields.contactMailUrl;
    this.aboutActions = Object.freeze([...fields.aboutActions]);
    Object.freeze(this);
  }

  /** A copy with the given actions and a back button as leading control. */
  copyWithActions(actions: readonly AppBarAction[]): AboutPageDefinition {
    return new AboutPageDefinition({
      ...this.screenFields(),
      leadingAction: "backButton",
      developerName: this.developerName,
      developerPageUrl: this.developerPageUrl,
      welcomeText: this.welcomeText,
      privacyPolicyUrl: this.privacyPolicyUrl,
      contactMailUrl: this.contactMailUrl,
      aboutActions: actions,
    });
  }

  // Leaves out `developerPageUrl` and `appBarActions`: two about records that differ only there are equal.
  valueList(): readonly unknown[] {
    return [
      this.reservedValue3,
      this.reservedValue4,
      this.reservedFlag,
      this.reservedText,
      this.developerName,
      this.welcomeText,
      this.aboutList,
      this.privacyPolicyUrl,
      this.contactMailUrl,
      this.aboutValue1,
      this.aboutValue2,
      ...this.baseValues(this.aboutActions),
      ...this.tailValues(),
      this.hasAppBar,
    ];
  }
}
