/** The started analytics platform app; the app needs nothing from it but its existence. */
export interface FirebaseApp {
  readonly name: string;
}

/** Our layer in place of the platform's app initialisation. */
export interface FirebasePlatform {
  initializeApp(): Promise<FirebaseApp>;
}
