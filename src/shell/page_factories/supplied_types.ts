import type { ReactNode } from "react";

// The records' page factories answer React elements. They take no build context: the element is
// rendered inside its route, where pages read what they need (providers, navigator) through hooks.
declare module "../../app_definition/records/supplied_types" {
  interface SuppliedTypes {
    // biome-ignore lint/suspicious/noConfusingVoidType: void lets callers leave the argument out
    pageBuildContext: void;
    builtPage: ReactNode;
  }
}
