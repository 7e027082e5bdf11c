import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import { IconGlyph } from "../../platform/icon_glyph";
import { iconData } from "../../platform/icons";
import { SearchUnfocusedState, SearchUnfocusRequested } from "./focus_controller";
import { useSearchFocusController, useSearchFocusState } from "./search_providers";

const backIcon = iconData(0xe093, "MaterialIcons");
const searchIcon = iconData(0xe567, "MaterialIcons");
const iconSize = 24;

export interface SearchFieldProps {
  /** Given the text on every change, on the trailing button, and the empty text when the search closes. */
  readonly onSearch: (query: string) => void;
}

/**
 * The one-line search field of a search box. It hands its text over as it changes; the keyboard's
 * action key does nothing of its own. Whenever the search closes, by any means, the text is cleared
 * and the empty text submitted, which returns the page to its content.
 */
export function SearchField({ onSearch }: SearchFieldProps) {
  const focusController = useSearchFocusController();
  const focusState = useSearchFocusState();
  const [text, setText] = useState("");
  const input = useRef<HTMLInputElement>(null);
  const latestOnSearch = useRef(onSearch);
  latestOnSearch.current = onSearch;
  const node = focusState.focusNode;
  const direction = useDirection(input);

  useEffect(
    () =>
      focusController.subscribe((state) => {
        if (!(state instanceof SearchUnfocusedState)) return;
        setText("");
        latestOnSearch.current("");
      }),
    [focusController],
  );

  useLayoutEffect(() => {
    node.attach(input.current);
    return () => node.attach(null);
  }, [node]);

  // The box has just been revealed: a focus request made while it was hidden can be served now.
  useLayoutEffect(() => {
    if (!(focusState instanceof SearchUnfocusedState)) node.applyRequestedFocus();
  }, [focusState, node]);

  const close = () => focusController.add(new SearchUnfocusRequested());

  return (
    <div className="search-field">
      <button
        type="button"
        className="search-field-button"
        aria-label="Close search"
        onClick={() => {
          setText("");
          onSearch("");
          close();
        }}
      >
        <IconGlyph icon={backIcon} size={iconSize} direction={direction} />
      </button>
      <input
        ref={input}
        className="search-field-input"
        type="text"
        inputMode="search"
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
        aria-label="Search"
        placeholder="Search"
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          onSearch(event.target.value);
        }}
      />
      <button
        type="button"
        className="search-field-button"
        aria-label="Submit search"
        onClick={() => {
          onSearch(input.current?.value ?? text);
          close();
        }}
      >
        <IconGlyph icon={searchIcon} size={iconSize} />
      </button>
    </div>
  );
}

/**
 * The text direction in force around the field, so that the back arrow points the right way. It is
 * read from the nearest `dir` attribute rather than the computed style: a page that has just been
 * pushed would otherwise have its whole style and layout worked out inside the tap's task.
 */
function useDirection(element: RefObject<HTMLElement | null>): "ltr" | "rtl" {
  const [direction, setDirection] = useState<"ltr" | "rtl">("ltr");
  useLayoutEffect(() => {
    const around = element.current?.closest("[dir]")?.getAttribute("dir")?.toLowerCase();
    setDirection(around === "rtl" ? "rtl" : "ltr");
  }, [element]);
  return direction;
}
