import { testScriptSection } from "../test_script";
import type { FirebaseApp, FirebasePlatform } from "./types";

/** What a browser test may ask of the start: `{ firebase: { fail: "<error text>" } }`. */
function scriptedFailure(): string | undefined {
  const section = testScriptSection("firebase");
  if (typeof section !== "object" || section === null) return undefined;
  const fail: unknown = Reflect.get(section, "fail");
  return typeof fail === "string" ? fail : undefined;
}

/** Starts at once; fails with the given text when the test script says so. */
export class FirebaseStandIn implements FirebasePlatform {
  constructor(private readonly failure: () => string | undefined = scriptedFailure) {}

  async initializeApp(): Promise<FirebaseApp> {
    const failure = this.failure();
    if (failure !== undefined) throw new Error(failure);
    return { name: "[DEFAULT]" };
  }
}

export function createFirebasePlatform(): FirebasePlatform {
  return new FirebaseStandIn() satisfies FirebasePlatform;
}
