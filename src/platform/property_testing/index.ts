// The helpers go in first: fast-check needs them while its module is evaluated.
import "./iterator_helpers";

export * as fc from "fast-check";
