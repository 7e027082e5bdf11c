import { useRef } from "react";
import { useNavigator, useRoute } from "../../platform/navigator";
import { type ProviderContainer, ProviderScope, useProviderContainer } from "../../platform/state";
import { ShopSelectorLabel } from "./ShopLabels";
import { ShopSettingsPanel } from "./ShopSettingsPanel";
import "./shop.css";

interface Anchor {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The shop's app-bar title: a tap opens the shop settings just below it. The popup shares the page's
 * provider scope, so it sees and changes the same language and currency as the page.
 */
export function ShopSelector() {
  const navigator = useNavigator();
  const container = useProviderContainer();
  const button = useRef<HTMLButtonElement>(null);

  const open = () => {
    const rect = button.current?.getBoundingClientRect();
    if (rect === undefined) return;
    const anchor: Anchor = { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
    void navigator.showDialog(() => <ShopSettingsPopup anchor={anchor} container={container} />, {
      barrierDismissible: true,
      label: "Shop settings",
    });
  };

  return (
    <button ref={button} type="button" className="shop-selector" onClick={open} aria-label="Shop settings">
      <ShopSelectorLabel />
    </button>
  );
}

function ShopSettingsPopup({
  anchor,
  container,
}: {
  readonly anchor: Anchor;
  readonly container: ProviderContainer;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <ProviderScope container={container}>
      <button
        type="button"
        className="shop-selector shop-selector-copy"
        style={{ left: anchor.left, top: anchor.top, width: anchor.width, height: anchor.height }}
        onClick={() => navigator.removeRoute(route)}
        aria-label="Close shop settings"
      >
        <ShopSelectorLabel second />
      </button>
      {/* Directly below the selector: its top on screen plus its height. */}
      <div className="shop-settings-popup" style={{ left: anchor.left, top: anchor.top + anchor.height }}>
        <ShopSettingsPanel />
      </div>
    </ProviderScope>
  );
}
