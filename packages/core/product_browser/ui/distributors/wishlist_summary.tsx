/*
 * Draws the wishlist card: the total, up to three product rows with a remove control, and a count
 * of the rest. It holds no list of its own; a removal goes to the caller, and the next product
 * moves up when the shorter list comes back as a prop. An empty list gets a hint instead of rows.
 */
import { Clickable } from "../../../clickable/index.ts";
import { cssColor } from "../../../../quorix_widgets/index.ts";
import { FeatureSymbol } from "../../../ui/symbol/index.ts";
import type { FeatureTheme } from "../../../ui/theme/index.ts";
import type { ConnectProduct } from "../../records/connect_product.ts";

/** How many of the list's products the card names; the rest are counted. */
const shownProducts = 3;

/** The wishlist at the top of the distributor list and the enquiry: its first products, each removable. */
export function WishlistSummary(props: {
  readonly theme: FeatureTheme;
  /**
   * Shown in the order given. Ids must be unique, as they are the row keys.
   */
  readonly products: readonly ConnectProduct[];
  readonly toggleWishlist: (product: ConnectProduct) => void;
}) {
  const { products } = props;
  // Negative for a short list, hence the test for more than zero: 4 products give "+1 more", 3
  // give 0 and 2 give -1, both without a line.
  const others = products.length - shownProducts;
  return props.theme.surface(
    <div data-testid="wishlist-summary" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <span style={{ display: "inline-flex", alignItems: "center", gap: 8, fontSize: 15, fontWeight: 700 }}>
        <FeatureSymbol name="favorite" size={20} color="#E53950" />
        {`Wishlist (${String(products.length)})`}
      </span>
      {products.length === 0 ? (
        <span style={textStyle}>Add products from a product page — you can still send a general enquiry.</span>
      ) : (
        <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
          {products.slice(0, shownProducts).map((product, index) => (
            <li
              key={product.id}
              data-testid="wishlist-row"
              style={{ ...rowStyle, borderTop: index === 0 ? undefined : line }}
            >
              <span
                style={{
                  ...textStyle,
                  flex: 1,
                  minWidth: 0,
                  whiteSpace: "nowrap",
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                }}
              >
                {product.title}
              </span>
              <Clickable
                role="button"
                label={`Remove ${product.title}`}
                onTap={() => {
                  // Only listed products have a row, so the toggle here means removal.
                  props.toggleWishlist(product);
                }}
              >
                <span style={removeStyle}>
                  <FeatureSymbol name="close" size={18} color="#6B6F80" />
                </span>
              </Clickable>
            </li>
          ))}
        </ul>
      )}
      {others > 0 ? (
        <span
          style={{ ...textStyle, color: cssColor(props.theme.accent), fontWeight: 700 }}
        >{`+${String(others)} more`}</span>
      ) : null}
    </div>,
    { elevated: true, padding: 14 },
  );
}

const textStyle = { fontSize: 14, fontWeight: 500, color: "#30323D" } as const;
/**
 * Drawn above each row but the first, so it separates rows without a line under the heading.
 */
const line = "1px solid #ECEDF2";
const rowStyle = { display: "flex", alignItems: "center", gap: 8, padding: "6px 0" } as const;
/**
 * Gives the symbol of 18 a tap area of 32 by 32; the radius of 16 is half of that, which makes it
 * round.
 */
const removeStyle = {
  width: 32,
  height: 32,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  borderRadius: 16,
} as const;
