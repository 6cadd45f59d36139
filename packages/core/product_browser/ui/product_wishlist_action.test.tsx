/*
 * Checks that the device's region decides whether the wishlist button is built, and that its count
 * follows the wishlist without the test rendering again.
 */
import { act, render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { PlainFeatureTheme } from "../../ui/theme/testing/index.ts";
import { productBrowserConfig } from "../config/product_browser_config.ts";
import { connectProductFromJson } from "../records/connect_product.ts";
import { emptyConnectWishlist } from "../state/connect_wishlist_value.ts";
import type { ProductCatalogueSources } from "../state/product_catalogue_sources.ts";
import { ProductWishlistAction } from "./product_wishlist_action.tsx";

const sources: ProductCatalogueSources = {
  config: productBrowserConfig("/__catalogue", "sb_publishable_test"),
  // Throws so that a request for the catalogue would show up, as the button needs none.
  catalogue: () => {
    throw new Error("not asked");
  },
  purchases: () => ({
    fetchDistributors: () => Promise.resolve([]),
    submitDistributorEnquiry: () => Promise.resolve(),
  }),
};

it.each([
  ["a British device", "en-GB", false],
  ["a German device", "de-DE", true],
])("shows the wishlist button on %s by its region alone, and counts at once", (_case, deviceLanguage, shown) => {
  const wishlist = emptyConnectWishlist();
  render(
    <ProductWishlistAction
      sources={sources}
      theme={new PlainFeatureTheme()}
      wishlist={wishlist}
      toggleWishlist={() => undefined}
      openUrl={() => undefined}
      deviceLanguage={deviceLanguage}
      buildButton={(count) => <span data-testid="wishlist-button">{count}</span>}
    />,
  );
  // The wishlist changes after the first render; act lets React finish the update before the
  // check.
  act(() => {
    wishlist.value = [connectProductFromJson({ id: 1, title: "Book" })];
  });
  // Without a button the query gives null and the optional chaining undefined, so one expectation
  // serves both cases. The German device shows "1" for the one book.
  expect(screen.queryByTestId("wishlist-button")?.textContent).toBe(shown ? "1" : undefined);
  wishlist.dispose();
});
