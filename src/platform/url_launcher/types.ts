import type { PlatformKind } from "../device";

/** The platform identity the launcher needs: store links open only on Android. */
export type LauncherPlatform = PlatformKind;

/** Opens addresses in another application of the device, never inside the app. */
export interface UrlLauncher {
  /** Whether some application can open the address, answered from its scheme. */
  canLaunch(url: string): Promise<boolean>;
  /**
   * Hands the address to the application that opens it. Rejects, opening nothing, when
   * `canLaunch` would answer no.
   */
  launch(url: string): Promise<void>;
}
