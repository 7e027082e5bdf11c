export { createFirebasePlatform, FirebaseStandIn } from "./stand_in";
export type { FirebaseApp, FirebasePlatform } from "./types";
