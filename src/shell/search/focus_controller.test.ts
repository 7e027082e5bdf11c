/*
 * Sends the controller its open and close events and checks two things side by side: the state it
 * stands in and the element that holds the keyboard focus in the document. The focus side runs
 * through the node that the states carry, to which a test first attaches an input of its own. Both
 * sides must have changed by the time `add` returns, so nothing here waits.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  SearchFocusController,
  SearchFocusedState,
  SearchFocusRequested,
  type SearchFocusState,
  SearchUnfocusedState,
  SearchUnfocusRequested,
} from "./focus_controller";

/**
 * The input has to be in the document: a detached element cannot take the focus, so
 * `document.activeElement` would never be it.
 */
function field(): HTMLInputElement {
  const input = document.createElement("input");
  document.body.append(input);
  return input;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe("SearchFocusController", () => {
  it("opens and closes the search, moving the keyboard focus with it", () => {
    const controller = new SearchFocusController();
    const input = field();
    controller.state.focusNode.attach(input);
    expect(controller.state).toBeInstanceOf(SearchUnfocusedState);

    controller.add(new SearchFocusRequested());
    expect(controller.state).toBeInstanceOf(SearchFocusedState);
    expect(document.activeElement).toBe(input);

    controller.add(new SearchUnfocusRequested());
    expect(controller.state).toBeInstanceOf(SearchUnfocusedState);
    expect(document.activeElement).not.toBe(input);
  });

  it("hands one focus node from state to state", () => {
    const controller = new SearchFocusController();
    const node = controller.state.focusNode;
    controller.add(new SearchFocusRequested());
    controller.add(new SearchUnfocusRequested());
    expect(controller.state.focusNode).toBe(node);
  });

  it("tells listeners of every close, even when the search was closed already", () => {
    const controller = new SearchFocusController();
    const seen: SearchFocusState[] = [];
    controller.subscribe((state) => seen.push(state));
    // The search is closed from the start, so neither event changes the kind of state; both still
    // arrive because a fresh object is emitted for each.
    controller.add(new SearchUnfocusRequested());
    controller.add(new SearchUnfocusRequested());
    expect(seen.map((state) => state.kind)).toEqual(["SearchUnfocusedState", "SearchUnfocusedState"]);
  });

  it("keeps a focus request until the field can take it", () => {
    const controller = new SearchFocusController();
    const input = field();
    // A disabled input refuses the focus, so the node finds another active element after its
    // attempt and leaves the request open.
    input.disabled = true;
    controller.state.focusNode.attach(input);
    controller.add(new SearchFocusRequested());
    expect(document.activeElement).not.toBe(input);
    input.disabled = false;
    // Enabling the input moves no focus by itself; the node has to be asked again.
    controller.state.focusNode.applyRequestedFocus();
    expect(document.activeElement).toBe(input);
  });

  it("disposes its focus node when closed and ignores later events", () => {
    const controller = new SearchFocusController();
    const node = controller.state.focusNode;
    controller.close();
    expect(node.isDisposed).toBe(true);
    controller.add(new SearchFocusRequested());
    expect(controller.state).toBeInstanceOf(SearchUnfocusedState);
  });
});
