/*
 * Answers from its constructor arguments, so a test needs no navigator or screen. Locale tags
 * still pass through the real parser, which drops malformed ones here too.
 */
import { parsePlatformLocales } from "./locales";
import type { Device, DeviceOrientation, PlatformKind } from "./types";

/** A device for tests: a chosen platform, SDK level and locales; orientation requests are recorded. */
export class FakeDevice implements Device {
  readonly orientationRequests: DeviceOrientation[][] = [];

  constructor(
    readonly platform: PlatformKind = "android",
    private readonly sdkLevel: number | undefined = 34,
    private readonly localeTags: readonly string[] = ["en-US"],
  ) {}

  async androidSdkLevel(): Promise<number | undefined> {
    return this.platform === "android" ? this.sdkLevel : undefined;
  }

  preferredLocales() {
    return parsePlatformLocales(this.localeTags);
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // Stores a copy, so that a caller changing its array later does not alter the record.
    this.orientationRequests.push([...orientations]);
  }
}
