// The least a React app does before a START works: React's own code, one render of one button whose
// tap shows the main menu's heading, after the wait given in the page's query (`?wait=`, ms).
import { createElement, useState } from "react";
import { createRoot } from "react-dom/client";

function Entrance() {
  const [open, setOpen] = useState(false);
  return createElement(
    "div",
    { "data-route-top": "true" },
    open
      ? createElement("h1", null, "Menu Utama")
      : createElement("button", {
          type: "button",
          className: "start",
          "aria-label": "START",
          onClick: () => setOpen(true),
        }),
  );
}

const root = document.getElementById("root");
if (root === null) throw new Error("the page has no #root");
const wait = Number(new URLSearchParams(location.search).get("wait") ?? "0");
setTimeout(() => createRoot(root).render(createElement(Entrance)), wait);
