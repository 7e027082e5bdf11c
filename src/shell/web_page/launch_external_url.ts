import { browserUrlLauncher, type UrlLauncher } from "../../platform/url_launcher";

export class LaunchError extends Error {
  override readonly name = "LaunchError";
}

/**
 * Opens an address in another application of the device, never in the app's own web view.
 * Rejects with "Could not launch " and the address, opening nothing, when no application can open it.
 */
export async function launchExternalUrl(
  address: string,
  launcher: UrlLauncher = browserUrlLauncher(),
): Promise<void> {
  if (!(await launcher.canLaunch(address))) throw new LaunchError(`Could not launch ${address}`);
  await launcher.launch(address);
}
