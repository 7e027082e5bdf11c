// The part of jsdom (the unit tests' DOM) that the build's critical-CSS step uses; jsdom ships no types.
declare module "jsdom" {
  export class JSDOM {
    constructor(html: string);
    readonly window: Window & typeof globalThis;
  }
}
