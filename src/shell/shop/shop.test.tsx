/*
 * Checks what the shop's providers and views do while no shop is configured, and which values
 * product pages share. The provider tests read straight from a ProviderContainer, overriding the
 * configuration or the language repository where a case needs it. The component tests go through
 * inApp, which puts the view on a navigator's first route under such a container. Loads end
 * asynchronously, so a test lets them finish inside act before it looks at a holder or the screen.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import {
  FileUploadAddonState,
  ProductPageDefinition,
  ShopApiConfig,
  StateButtonCheckout,
} from "../../app_definition";
import { createNavigatorKey, Navigator } from "../../platform/navigator";
import { overrideWithValue, ProviderContainer, ProviderScope } from "../../platform/state";
import { ProductPage } from "./ProductPage";
import {
  amountTotalProvider,
  buildProductPageScope,
  productIdProvider,
  productKeyProvider,
  requiredProductProvider,
  selectionStateProvider,
} from "./product_providers";
import { LanguageSelector } from "./ShopSettingsPanel";
import { shopSearchSource } from "./shop_entry";
import {
  currenciesProvider,
  languageRepositoryProvider,
  selectedLanguageProvider,
  shopApiConfigProvider,
  shopApiProvider,
  shopSearchSourceProvider,
  shopStateProvider,
} from "./shop_providers";
import { AppBarTitleChoice } from "./shop_title";
import type { AppLanguageRepository } from "./shop_types";

// A tree left mounted would still answer the next test's queries, and getByRole fails when two
// elements match.
afterEach(cleanup);

/** A shop configuration that asks for the selector in the title (this app carries none). */
class ShopWithSelector extends ShopApiConfig {
  /**
   * shopSelectorInTitle looks the flag up with `in` and compares it strictly with true, so a
   * merely truthy value would leave the usual title in place.
   */
  readonly showSelectorInTitle = true;
}

/**
 * The default container is made anew on each call, so provider values do not pass from one test to
 * the next.
 */
function inApp(children: ReactNode, container = new ProviderContainer()) {
  const key = createNavigatorKey();
  return render(
    <ProviderScope container={container}>
      <Navigator
        navigatorKey={key}
        routes={new Map([["/", () => children]])}
        initialRoute="/"
        history={null}
      />
    </ProviderScope>,
  );
}

/**
 * Awaiting an empty async act lets promise callbacks that are already queued run, and React apply
 * the updates they cause.
 */
const settle = () => act(async () => {});

describe("without a shop configuration", () => {
  it.each([
    ["shopApiProvider", (scope: ProviderContainer) => scope.read(shopApiProvider)],
    ["shopSearchSourceProvider", (scope: ProviderContainer) => scope.read(shopSearchSourceProvider)],
  ])("reading %s fails with the missing configuration, on every read", (_name, read) => {
    const scope = new ProviderContainer();
    // The read is made twice because a failure must not leave a value behind: the second read has
    // to throw just as the first did.
    expect(() => read(scope)).toThrow("Ecommerce api config is null");
    expect(() => read(scope)).toThrow("Ecommerce api config is null");
  });

  it("the shop search's source fails every search with that message", async () => {
    // This is the shop_entry function, which imports the providers only when a search runs. Making
    // the source therefore cannot throw, and the missing configuration arrives as a rejected
    // promise.
    const source = shopSearchSource(new ProviderContainer());
    await expect(source.search("tahu")).rejects.toThrow("Ecommerce api config is null");
  });

  it("the currencies end in that error", async () => {
    const scope = new ProviderContainer();
    // This read does not throw, although the loader behind it does: the caller gets a holder, and
    // the error shows in its status once the load has ended.
    const holder = scope.read(currenciesProvider);
    await settle();
    expect(holder.state.status).toBe("error");
  });

  // The two rows fail different conditions of shopSelectorInTitle: undefined stops at the first, a
  // plain configuration at the flag.
  it.each([
    ["no configuration", undefined, "Larvinta"],
    ["a configuration without the selector flag", new ShopApiConfig(), "Larvinta"],
  ])("an app bar with %s keeps its title", (_name, config, title) => {
    inApp(
      <AppBarTitleChoice title={<h1>Larvinta</h1>} />,
      new ProviderContainer([overrideWithValue(shopApiConfigProvider, config)]),
    );
    expect(screen.getByRole("heading", { name: title })).not.toBeNull();
    expect(screen.queryByRole("button", { name: "Shop settings" })).toBeNull();
  });

  it("a configuration that asks for it puts the shop selector in the title's place", async () => {
    // The selector's code comes when a configuration first asks for it: the render suspends until then.
    await act(async () => {
      inApp(
        <AppBarTitleChoice title={<h1>Larvinta</h1>} />,
        new ProviderContainer([overrideWithValue(shopApiConfigProvider, new ShopWithSelector())]),
      );
      // Waiting for the same module keeps act open until the import has resolved, so the suspended
      // title can be drawn before the queries below run.
      await import("./ShopSelector");
    });
    const selector = screen.getByRole("button", { name: "Shop settings" });
    expect(screen.queryByRole("heading", { name: "Larvinta" })).toBeNull();
    await act(async () => {
      fireEvent.click(selector);
    });
    expect(screen.getByRole("dialog", { name: "Shop settings" })).not.toBeNull();
    expect(screen.getByText("Language:")).not.toBeNull();
    expect(screen.getByText("Currency:")).not.toBeNull();
  });
});

describe("the language row", () => {
  it("never loads: each tap on Try load again runs the load once more and ends the same way", async () => {
    let loads = 0;
    const repository: AppLanguageRepository = {
      languages: async () => {
        // Counted before the throw, so failed loads are included. In an async function the throw
        // becomes a rejection, the same shape as the app's own repository gives.
        loads += 1;
        throw new Error("AppLanguageRepository is not supported");
      },
      // Answers no language instead of failing, so the error under test comes from languages()
      // alone.
      currentLanguage: async () => undefined,
    };
    inApp(
      <LanguageSelector fieldId="language" />,
      new ProviderContainer([overrideWithValue(languageRepositoryProvider, repository)]),
    );
    await settle();
    // Mounting the row has already run one load, so the two taps below bring the count to 2 and
    // then 3.
    expect(loads).toBe(1);
    for (const expected of [2, 3]) {
      await act(async () => {
        fireEvent.click(screen.getByRole("button", { name: "Try load again" }));
      });
      expect(loads).toBe(expected);
      // The button has to come back after each failure, because the next round taps it again.
      expect(screen.getByRole("button", { name: "Try load again" })).not.toBeNull();
    }
  });

  it("the app's own repository answers that languages are not supported", async () => {
    // Nothing is overridden here, so the row meets the repository that languageRepositoryProvider
    // itself answers, whose calls reject.
    inApp(<LanguageSelector fieldId="language" />);
    await settle();
    expect(screen.getByRole("button", { name: "Try load again" })).not.toBeNull();
  });
});

describe("product scopes", () => {
  it("a new product scope starts at a total of 0, not selected, without a product", () => {
    const scope = new ProviderContainer().child(buildProductPageScope("p-1"));
    expect(scope.read(amountTotalProvider)).toBe(0);
    expect(scope.read(selectionStateProvider).state).toBe(StateButtonCheckout.notSelected);
    expect(() => scope.read(requiredProductProvider)).toThrow("Product not initialized");
  });

  it("two product pages keep their own values and share the app's choices", () => {
    const app = new ProviderContainer();
    const first = app.child(buildProductPageScope("p-1"));
    const second = app.child(buildProductPageScope("p-2"));
    expect(first.read(productIdProvider)).toBe("p-1");
    expect(second.read(productIdProvider)).toBe("p-2");
    expect(first.read(productKeyProvider)).not.toBe(second.read(productKeyProvider));
    // toBe compares identity: with a notifier for each page, a selection made on one leaves the
    // other as it was.
    expect(first.read(selectionStateProvider)).not.toBe(second.read(selectionStateProvider));
    // Both pages must reach the very same notifier, so that a language picked on one is also the
    // choice on the other.
    expect(first.read(selectedLanguageProvider)).toBe(second.read(selectedLanguageProvider));
    expect(first.read(shopStateProvider)).toBe(app.read(shopStateProvider));
  });

  it("the shop state starts empty with the status none", () => {
    const state = new ProviderContainer().read(shopStateProvider).state;
    expect(state.entries).toEqual([]);
    expect(state.status).toBe(FileUploadAddonState.none);
  });

  it("a product page without a shop shows the error and Try again, which loads again", async () => {
    const definition = ProductPageDefinition.forProduct("Tahu Crispy", "p-1");
    inApp(<ProductPage productId="p-1" definition={definition} />);
    await settle();
    expect(screen.getByRole("alert").textContent).toContain("Ecommerce api config is null");
    // The second load meets the same missing configuration, so the page ends at the same button.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    });
    expect(screen.getByRole("button", { name: "Try again" })).not.toBeNull();
  });
});
