/*
 * Checks three parts of the grid apart from its layout: the tile card, the group header and the
 * function that takes a failed ad out of an item list. The two views are rendered on their own and
 * judged by role, accessible name and the number of nodes with a given class, so renaming one of
 * those classes breaks the counts. The list function is called directly, and its result is
 * compared by content when something is removed and by identity when nothing is.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type CardFields, edgeInsetsAll, iconStyle, roundedRectangle, textStyle } from "../../app_definition";
import { NativeAdFailedNotification } from "../ads/native";
import { testGroupHeader, testNativeAdSlot } from "../test_support/dashboard_items";
import { removeFailedNativeAd } from "./DashboardGrid";
import { GroupHeaderView } from "./GroupHeaderView";
import { TileCardView } from "./TileCardView";

afterEach(cleanup);

/**
 * The title's colour has a zero top byte, which makes it the transparent title of the first test.
 * Subtitle and picture are left out, so a test that needs a subtitle spreads one in.
 */
const card: CardFields = {
  cellsAcross: 1,
  cellsDown: 1,
  margin: edgeInsetsAll(10),
  shape: roundedRectangle(30),
  cardColor: 0xffb5daea,
  title: "Donat Ubi",
  titleStyle: textStyle("Lato", 20, 700, 0x00ffffff),
  subtitleStyle: textStyle("Lato", 20, 700, 0xff000000),
  captionColor: 0x5c648cb2,
  iconStyle: iconStyle(20, 0xff000000),
};

const header = (subtitle: string | undefined) => testGroupHeader("Resep Pilihan", subtitle);
const slot = () => testNativeAdSlot();

describe("TileCardView", () => {
  it("is one button named by its title, even when the title is drawn transparent", () => {
    const onTap = vi.fn();
    render(<TileCardView card={card} onTap={onTap} />);
    // getByRole throws on no match and on several, so this line also holds the card to a single
    // button of that name.
    screen.getByRole("button", { name: "Donat Ubi" }).click();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    { name: "no subtitle: the title and the gap only", subtitle: undefined, lines: 0 },
    { name: "an empty subtitle still takes its line", subtitle: "", lines: 1 },
    { name: "a subtitle under the gap", subtitle: "Klik Untuk Membuka", lines: 1 },
  ])("$name", ({ subtitle, lines }) => {
    const { container } = render(<TileCardView card={{ ...card, subtitle }} />);
    expect(container.querySelectorAll(".tile-card-gap")).toHaveLength(1);
    const shown = container.querySelectorAll(".tile-card-subtitle");
    expect(shown).toHaveLength(lines);
    // For the empty subtitle this asks that the element still contains some character, because an
    // element without text would not keep the height of a line.
    if (lines === 1) expect(shown[0]?.textContent?.length).toBeGreaterThan(0);
  });

  it("draws no picture when the card has none", () => {
    const { container } = render(<TileCardView card={card} />);
    expect(container.querySelector("img")).toBeNull();
  });
});

describe("GroupHeaderView", () => {
  // An empty subtitle counts as none here, unlike on a tile card, where it still takes its line.
  it.each([
    [undefined, 0],
    ["", 0],
    ["Larvinta Untuk Pemula", 1],
  ])("subtitle %j shows %d subtitle lines", (subtitle, lines) => {
    const { container } = render(<GroupHeaderView item={header(subtitle)} />);
    expect(screen.getByRole("heading", { name: "Resep Pilihan" })).toBeTruthy();
    expect(container.querySelectorAll(".group-header-subtitle")).toHaveLength(lines);
  });
});

describe("removeFailedNativeAd", () => {
  it("takes out the failed slot and keeps the others in order", () => {
    const [a, b, first, c] = [header("a"), header("b"), slot(), slot()];
    // Taking out c instead would leave a, first, b, so the order alone shows which of the two
    // slots went.
    expect(removeFailedNativeAd([a, first, b, c], new NativeAdFailedNotification(first))).toEqual([a, b, c]);
  });

  it("answers the same list when the slot is not in it", () => {
    const items = [header("a")];
    // toBe asks for the very array passed in; an equal copy would fail.
    expect(removeFailedNativeAd(items, new NativeAdFailedNotification(slot()))).toBe(items);
  });
});
