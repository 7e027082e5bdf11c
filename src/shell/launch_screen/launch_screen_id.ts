/** The id of the launch screen's element in the served page. */
export const LAUNCH_SCREEN_ID = "launch-screen";

/** The id of the served page's preload of the launch screen's picture. */
export const LAUNCH_SCREEN_PICTURE_ID = "launch-screen-picture";

/** Marks the app's stylesheets that the served page loads without holding its first paint back. */
export const DEFERRED_STYLE_ATTRIBUTE = "data-after-launch-screen";
