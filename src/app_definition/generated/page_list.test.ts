/*
 * Tests the page list parser and the check that the route table's page ids agree with that list.
 * Both run on the shipped JSON tables, which must pass, and on altered inputs, which must be
 * refused with a message naming the right cause.
 */
import { describe, expect, it } from "vitest";
import { checkPageRoutes, pageListRows, parsePageList } from "./page_list";
import pageListJson from "./page_list.json";
import pageRoutesJson from "./page_routes.json";

/**
 * A valid first row. The refusal cases copy it and change as little as possible, so that just one
 * rule is broken; `position` must equal the row's index, here 0.
 */
const good = {
  position: 0,
  id: "custompage_1623675764_4bc4c275bd",
  title: "Onion Rings",
  dashboard: "Menu Utama",
  picture: "downloaded_assets/custompage_1623675764_4bc4c275bd/file_1623675764850.jpg",
};

describe("the page list", () => {
  it("holds 141 rows with 133 .jpg, 6 .jpeg and 2 .png tile pictures", () => {
    const rows = pageListRows();
    expect(rows).toHaveLength(141);
    expect(rows.filter((row) => row.kind === "contact").map((row) => row.position)).toEqual([2]);
    // Takes the text after the last dot. The three counts add up to 141, so no row has a picture
    // of another type.
    const extensions = rows.map((row) => row.picture.split(".").at(-1));
    expect(["jpg", "jpeg", "png"].map((ext) => extensions.filter((e) => e === ext).length)).toEqual([
      133, 6, 2,
    ]);
  });

  // The cases with two rows give the second one position 1, so the position rule passes and the
  // duplicate or group rule is what fails.
  it.each([
    ["a wrong position", [{ ...good, position: 1 }], /position 1/],
    [
      "an identifier of another form",
      [{ ...good, id: "custompage_1623675764_4BC4C275BD" }],
      /not a custompage identifier/,
    ],
    [
      "a dashboard identifier",
      [{ ...good, id: "dashboard_1613580137_8d4086a95e" }],
      /not a custompage identifier/,
    ],
    ["an unknown dashboard", [{ ...good, dashboard: "Menu" }], /unknown dashboard/],
    [
      "a picture outside the page's folder",
      [{ ...good, picture: "downloaded_assets/file_1623675764850.jpg" }],
      /picture/,
    ],
    ["a picture of another type", [{ ...good, picture: `${good.picture.slice(0, -3)}gif` }], /picture/],
    ["a twice-used identifier", [good, { ...good, position: 1 }], /stands twice/],
    [
      "a row out of its dashboard's group",
      [
        { ...good, dashboard: "Olahan Mie" },
        {
          ...good,
          position: 1,
          id: "custompage_1645259244_c4f45bf392",
          picture: "downloaded_assets/custompage_1645259244_c4f45bf392/file_1.png".replace(
            "file_1",
            "file_1645259244837",
          ),
        },
      ],
      /out of its dashboard's group/,
    ],
    ["no list at all", { rows: [] }, /not a list/],
  ])("refuses %s", (_, json, message) => {
    // Matching the message matters: a row refused for some other reason would fail the case.
    expect(() => parsePageList(json)).toThrow(message);
  });

  it("reads the shipped table without loss", () => {
    // Comparing the id sequences reveals a dropped, added or reordered row.
    expect(parsePageList(pageListJson).map((row) => row.id)).toEqual(pageListJson.map((row) => row.id));
  });
});

describe("the route table's page routes", () => {
  // Parsed while tests are collected, so a list that cannot be parsed fails the whole file.
  const rows = parsePageList(pageListJson);
  const ids = rows.map((row) => row.id);

  it("name the shipped page list's pages, in its order", () => {
    expect(pageRoutesJson).toEqual(ids);
    expect(() => checkPageRoutes(rows, pageRoutesJson)).not.toThrow();
  });

  // The message names the first index that differs. Leaving out the first id shifts the second to
  // index 0, and an extra id after 0 to 140 lands on 141.
  it.each([
    ["a page left out", ids.slice(1), /position 0/],
    ["a page too many", [...ids, "custompage_1700000000_aaaaaaaaaa"], /position 141/],
    ["two pages swapped", [ids[1] ?? "", ids[0] ?? "", ...ids.slice(2)], /position 0/],
  ])("refuse %s", (_, routes, message) => {
    expect(() => checkPageRoutes(rows, routes)).toThrow(message);
  });
});
