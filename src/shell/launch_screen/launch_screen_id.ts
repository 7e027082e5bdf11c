/** The id of the launch screen's element in the served page. */
export const LAUNCH_SCREEN_ID = "launch-screen";
