/*
 * Runs the identifier and route checks over accepted and rejected texts, then the checks against a
 * named kind.
 */
import { describe, expect, it } from "vitest";
import { checkIdentifier, isIdentifier, isRoute } from ".";

describe("identifiers", () => {
  // Each rejected row breaks one rule: upper-case hex, nine time digits, nine hex digits, unknown
  // kind word, hyphens.
  it.each([
    ["custompage_1626048405_cdc4082911", true],
    ["nativeadcard_1626097686_ac6eb985e3", true],
    ["titlecarouselgroup_1613646459_56eba58e66", true],
    ["custompage_1626048405_CDC4082911", false],
    ["custompage_162604840_cdc4082911", false],
    ["custompage_1626048405_cdc408291", false],
    ["recipe_1626048405_cdc4082911", false],
    ["custompage-1626048405-cdc4082911", false],
  ])("%s is of the identifier form: %s", (text, expected) => {
    expect(isIdentifier(text)).toBe(expected);
  });

  // A bare "/" fails because the empty rest after it is no identifier.
  it.each([
    ["/about", true],
    ["/ecommerceproduct", true],
    ["/dashboard_1613579388_2e497ccc5a", true],
    ["dashboard_1613579388_2e497ccc5a", false],
    ["/", false],
  ])("%s is a route: %s", (text, expected) => {
    expect(isRoute(text)).toBe(expected);
  });

  it("tell the kind word apart", () => {
    // This text is well formed, so only the kind comparison rejects it.
    expect(isIdentifier("contact_1645259438_0b1e599149", "custompage")).toBe(false);
    expect(() => checkIdentifier("contact_1645259438_0b1e599149", "custompage")).toThrow(
      /custompage identifier/,
    );
  });
});
