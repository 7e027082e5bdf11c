/*
 * Drives the contact card and the copy helper through DOM events on a fake clock. The card tests
 * press, hold, move and release the button and check which of the two callbacks ran, because one
 * press must end in an open, a copy or neither. The copy tests render a small button inside a
 * snack bar scope and follow the message from its appearance to its timeout or its dismissal by a
 * swipe.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { contactPage } from "../../app_definition";
import { createFakeClipboard } from "../../platform/clipboard";
import { SnackBarScope, useSnackBarMessenger } from "../snack_bar";
import { ContactActionCard, LONG_PRESS_MS } from "./ContactActionCard";
import { COPIED_MESSAGE, copyToClipboard } from "./copy_to_clipboard";

// The fake clock has to be in place before a press starts, or the long-press timer would run in
// real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so a timer cleared on unmount belongs to the
  // clock that set it.
  cleanup();
  vi.useRealTimers();
});

/**
 * Renders a card with fresh spies, so the call counts of one test never reach another.
 */
function card() {
  const onOpen = vi.fn();
  const onCopy = vi.fn();
  const { unmount } = render(
    <ContactActionCard
      value="halo@larvinta.example"
      icon={{ codePoint: 0xe22a, fontFamily: "MaterialIcons" }}
      target="mailto:halo@larvinta.example"
      opens="Write an e-mail"
      theme={undefined}
      onOpen={onOpen}
      onCopy={onCopy}
    />,
  );
  return { button: screen.getByRole("button", { name: /halo@larvinta\.example/ }), onOpen, onCopy, unmount };
}

describe("ContactActionCard", () => {
  it("a tap opens the target and copies nothing", () => {
    const { button, onOpen, onCopy } = card();
    fireEvent.pointerDown(button, { button: 0, clientX: 10, clientY: 10 });
    // 400 ms is short of the 500 ms limit, so the release clears the timer and the click counts as
    // a tap.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS - 100));
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onOpen).toHaveBeenCalledExactlyOnceWith("mailto:halo@larvinta.example");
    expect(onCopy).not.toHaveBeenCalled();
  });

  it("a long press copies the value and does not open the target", () => {
    const { button, onOpen, onCopy } = card();
    fireEvent.pointerDown(button, { button: 0, clientX: 10, clientY: 10 });
    // Advancing by exactly 500 ms fires the timer, which copies and marks the press as long. The
    // context menu sees that mark and does not copy again; the click clears it and returns before
    // opening.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    // A touch screen follows a long press with a context menu; neither it nor the release opens anything.
    fireEvent.contextMenu(button);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onCopy).toHaveBeenCalledExactlyOnceWith("halo@larvinta.example");
    expect(onOpen).not.toHaveBeenCalled();
  });

  it("a press that moves away is a scroll: neither copy nor open", () => {
    const { button, onOpen, onCopy } = card();
    fireEvent.pointerDown(button, { button: 0, clientX: 10, clientY: 10 });
    // 50 px straight down is beyond the 10 px slop, so the timer is dropped. Waiting twice the
    // long-press time shows that the copy is cancelled and not just late.
    fireEvent.pointerMove(button, { clientX: 10, clientY: 60 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS * 2));
    expect(onCopy).not.toHaveBeenCalled();
    expect(onOpen).not.toHaveBeenCalled();
  });

  it("a press still held when the page goes away copies nothing afterwards", () => {
    const { button, onCopy, unmount } = card();
    fireEvent.pointerDown(button, { button: 0, clientX: 10, clientY: 10 });
    // Only the card's unmount effect can clear the timer here, as no pointer event ends the press.
    unmount();
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS * 2));
    expect(onCopy).not.toHaveBeenCalled();
  });

  it("is named by its value, and by what it opens while the value is empty", () => {
    card();
    expect(screen.getByRole("button", { name: "halo@larvinta.example" })).toBeTruthy();
    // Removes the first card, so the next query can match only the second one.
    cleanup();
    render(
      <ContactActionCard
        value=""
        icon={{ codePoint: 0xe3ab, fontFamily: "MaterialIcons" }}
        target="geo:0,0?q="
        opens="Search the address in maps"
        theme={undefined}
        onOpen={vi.fn()}
        onCopy={vi.fn()}
      />,
    );
    expect(screen.getByRole("button", { name: "Search the address in maps" })).toBeTruthy();
  });

  it("the context menu (right click, menu key) copies as a long press does", () => {
    const { button, onCopy } = card();
    // No press came before, so the long-press mark is unset and the menu itself copies.
    fireEvent.contextMenu(button);
    expect(onCopy).toHaveBeenCalledOnce();
  });
});

/**
 * The messenger comes from a hook, so the helper needs a component below the snack bar scope to
 * call it from.
 */
function CopyButton({
  text,
  clipboard,
}: {
  readonly text: string;
  readonly clipboard: ReturnType<typeof createFakeClipboard>;
}) {
  const messenger = useSnackBarMessenger();
  return (
    <button type="button" onClick={() => copyToClipboard(messenger, text, clipboard)}>
      copy
    </button>
  );
}

describe("copyToClipboard", () => {
  it("copies the text and shows Copied to Clipboard for 4 seconds", async () => {
    const clipboard = createFakeClipboard();
    render(
      <SnackBarScope>
        <CopyButton text={contactPage().notes} clipboard={clipboard} />
      </SnackBarScope>,
    );
    fireEvent.click(screen.getByRole("button", { name: "copy" }));
    // Lets the pending copy promise and the updates that follow it settle before the checks.
    await act(async () => {});
    expect(clipboard.copied).toEqual([contactPage().notes]);
    expect(screen.getByRole("status").textContent).toBe(COPIED_MESSAGE);
    // The message lasts 4000 ms: it is still there at 3999 and gone one millisecond later.
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.queryByRole("status")).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("a downward swipe dismisses the message early; a short drag does not", () => {
    const clipboard = createFakeClipboard();
    render(
      <SnackBarScope>
        <CopyButton text="x" clipboard={clipboard} />
      </SnackBarScope>,
    );
    fireEvent.click(screen.getByRole("button", { name: "copy" }));
    const bar = screen.getByRole("status");
    // A 5 px drag leaves the bar in place and a 60 px drag removes it. The clock stands still
    // throughout, so the timeout cannot be what hides it.
    fireEvent.pointerDown(bar, { clientY: 100 });
    fireEvent.pointerMove(bar, { clientY: 105 });
    fireEvent.pointerUp(bar);
    expect(screen.queryByRole("status")).not.toBeNull();
    fireEvent.pointerDown(bar, { clientY: 100 });
    fireEvent.pointerMove(bar, { clientY: 160 });
    fireEvent.pointerUp(bar);
    expect(screen.queryByRole("status")).toBeNull();
  });
});
