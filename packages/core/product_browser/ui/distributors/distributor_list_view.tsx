/*
 * Builds the list side of the distributor sheet from a directory, a country and the current
 * wishlist. Heading, introduction and tiles are each derived from the same directory and country,
 * so they agree on whether local distributors exist. It keeps no state; enquiries and wishlist
 * changes go back through callbacks.
 */
import type { FeatureTheme } from "../../../ui/theme/index.ts";
import type { ConnectProduct } from "../../records/connect_product.ts";
import type { ProductDistributor } from "../../records/product_distributor.ts";
import { WishlistSummary } from "./wishlist_summary.tsx";
import { distributorHeading, distributorIntroduction, shownDistributors } from "./distributor_selection.ts";
import { DistributorTile } from "./distributor_tile.tsx";

/** The country's distributors (or every one), under the wishlist; a tile's enquiry opens the form. */
export function DistributorListView(props: {
  readonly theme: FeatureTheme;
  readonly directory: readonly ProductDistributor[];
  /**
   * Matched exactly against each distributor's country isoCode; undefined matches none and leads
   * to the full directory.
   */
  readonly iso3: string | undefined;
  readonly wishlist: readonly ConnectProduct[];
  readonly toggleWishlist: (product: ConnectProduct) => void;
  readonly openUrl: (url: string) => void;
  readonly onEnquire: (distributor: ProductDistributor) => void;
}) {
  // Two local entries give just those two, in directory order. With no local entry the whole
  // directory comes back as a sorted copy, so the empty message below appears only for an empty
  // directory.
  const shown = shownDistributors(props.directory, props.iso3);
  return (
    <div
      data-testid="distributor-list"
      style={{ display: "flex", flexDirection: "column", gap: 14, padding: "4px 16px 24px" }}
    >
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 700, color: "#141518" }}>
        {distributorHeading(props.directory, props.iso3)}
      </h2>
      <span style={{ fontSize: 14, fontWeight: 500, color: "#30323D" }}>
        {distributorIntroduction(props.directory, props.iso3)}
      </span>
      <WishlistSummary theme={props.theme} products={props.wishlist} toggleWishlist={props.toggleWishlist} />
      {shown.length === 0 ? (
        <span style={{ textAlign: "center", fontSize: 14, color: "#6B6F80", padding: 16 }}>No distributors found.</span>
      ) : (
        shown.map((distributor) => (
          <DistributorTile
            key={distributor.id}
            theme={props.theme}
            distributor={distributor}
            openUrl={props.openUrl}
            onEnquire={() => {
              // Passes the whole distributor up, as the parent needs it to build the enquiry form.
              props.onEnquire(distributor);
            }}
          />
        ))
      )}
    </div>
  );
}
