import { iconData } from "../../platform/icons";
import { AboutPageDefinition, aboutRoute, SearchType } from "../records";
import {
  contactEmail,
  developerName,
  developerPageUrl,
  privacyPolicyUrl,
  welcomeText,
} from "./configured_texts";
import { lazy } from "./lazy";

/** The about page; it carries no theme of its own, so the base theme applies. */
export const aboutPage = lazy(
  (): AboutPageDefinition =>
    new AboutPageDefinition({
      route: aboutRoute,
      icon: iconData(0xf129, "FontAwesome5_Solid"),
      title: "About",
      searchType: SearchType.none,
      tags: [],
      leadingAction: "null",
      showTitle: true,
      appBarActions: [],
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      hasAppBar: true,
      developerName,
      developerPageUrl,
      welcomeText,
      privacyPolicyUrl,
      contactMailUrl: `mailto:${contactEmail}`,
      aboutActions: [],
    }),
);
