/** The request paths the canned client answers; a request URL is matched by containing one. */
export const BANNER_PATH = "/gamification_banner";
export const ICON_PATH = "/gamification_icon";
export type PromotionPath = typeof BANNER_PATH | typeof ICON_PATH;
export const PROMOTION_PATHS: readonly PromotionPath[] = [BANNER_PATH, ICON_PATH];

/** Placeholders: nothing shows the promotion in this build, so neither address is ever opened. */
export const PLACEHOLDER_URL = "https://promotion.larvinta.example/";
export const PLACEHOLDER_IMAGE_URL = "https://promotion.larvinta.example/icon.png";

// Keys in the order the answers are sent.
export const CANNED_BANNER_ANSWER = {
  type: "banner",
  title: "Title",
  text: "Some text",
  buttonText: "Some button text",
  titleColor: "2773FF",
  textColor: "000000",
  themeColor: "FFFFFF",
  buttonColor: "00C64F",
  buttonTextColor: "FFFFFF",
  titleFonts: "Roboto",
  titleSize: 18,
  textFonts: "Roboto",
  textSize: 14,
  url: PLACEHOLDER_URL,
  isEnabled: true,
  activityPaths: [],
} as const;

export const CANNED_ICON_ANSWER = {
  type: "icon",
  title: "Title",
  imageUrl: PLACEHOLDER_IMAGE_URL,
  location: "left",
  titleColor: "000000",
  iconColor: "FFFFFF",
  themeColor: "2773FF",
  titleFonts: "Roboto",
  titleSize: 16,
  isEnabled: true,
  url: PLACEHOLDER_URL,
  activityPaths: ["/audioPlayer"],
} as const;
