import { EventStateHolder } from "../../platform/state";
import { SearchFocusNode } from "./focus_node";

/** Opens the search. */
export class SearchFocusRequested {
  readonly kind = "SearchFocusRequested";
}

/** Closes the search. */
export class SearchUnfocusRequested {
  readonly kind = "SearchUnfocusRequested";
}

export type SearchFocusEvent = SearchFocusRequested | SearchUnfocusRequested;

/** The search is closed (initial state). */
export class SearchUnfocusedState {
  readonly kind = "SearchUnfocusedState";
  constructor(readonly focusNode: SearchFocusNode) {}
}

/** The search is open and its field has the focus. */
export class SearchFocusedState {
  readonly kind = "SearchFocusedState";
  constructor(readonly focusNode: SearchFocusNode) {}
}

export type SearchFocusState = SearchUnfocusedState | SearchFocusedState;

/**
 * Whether a page's search is open. Every event emits a new state (states compare by identity), so
 * each close reaches the field, which clears its text and submits the empty query.
 */
export class SearchFocusController extends EventStateHolder<SearchFocusEvent, SearchFocusState> {
  constructor(focusNode: SearchFocusNode = new SearchFocusNode()) {
    super(new SearchUnfocusedState(focusNode), (event, { state, emit }) => {
      const node = state.focusNode;
      if (event instanceof SearchFocusRequested) {
        emit(new SearchFocusedState(node));
        node.requestFocus();
      } else {
        emit(new SearchUnfocusedState(node));
        node.unfocus();
      }
    });
  }

  override close(): void {
    this.state.focusNode.dispose();
    super.close();
  }
}
