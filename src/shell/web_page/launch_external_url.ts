import { useProvider } from "../../platform/state";
import type { UrlLauncher } from "../../platform/url_launcher";
import { urlLauncherProvider } from "../app_scope";

export class LaunchError extends Error {
  override readonly name = "LaunchError";
}

/**
 * Opens an address in another application of the device, never in the app's own web view.
 * Rejects with "Could not launch " and the address, opening nothing, when no application can open it.
 */
export async function launchExternalUrl(address: string, launcher: UrlLauncher): Promise<void> {
  if (!(await launcher.canLaunch(address))) throw new LaunchError(`Could not launch ${address}`);
  await launcher.launch(address);
}

/** `launchExternalUrl` with the launcher of the app's scope. */
export function useLaunchExternalUrl(): (address: string) => Promise<void> {
  const launcher = useProvider(urlLauncherProvider);
  return (address) => launchExternalUrl(address, launcher);
}
