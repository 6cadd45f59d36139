/*
 * Builds the top bar of the products screens from a title, an optional back handler and the
 * wishlist's data. The wishlist action supplies the count and the tap handler, and this code
 * supplies the button they appear in. Both buttons share one square frame and take their icon
 * colour from the theme's accent.
 */
import type { ReactNode } from "react";
import { Clickable } from "../../../core/clickable/index.ts";
import { ProductWishlistAction, type ProductWishlistActionProps } from "../../../core/product_browser/index.ts";
import { FeatureSymbol } from "../../../core/ui/symbol/index.ts";
import { cssColor } from "../../../quorix_widgets/index.ts";
import { LessonsTheme } from "../../widgets/index.ts";
import { MainAppbar } from "../../widgets/index.ts";

/** The tab's header: the common top bar with the title, a back button when given one, and the wishlist. */
export function ProductBrowserHeader(props: {
  readonly title: string;
  readonly theme: LessonsTheme;
  readonly onBack: (() => void) | undefined;
  /**
   * The two omitted props are filled in by the header itself, so a caller cannot set them here.
   */
  readonly wishlist: Omit<ProductWishlistActionProps, "theme" | "buildButton">;
}) {
  const accent = cssColor(props.theme.accent);
  const back =
    props.onBack === undefined ? undefined : (
      <HeaderButton label="Back" onTap={props.onBack}>
        <FeatureSymbol name="chevron_left" size={26} color={accent} />
      </HeaderButton>
    );
  // A count of 0 shows the outlined heart without a badge; 1 is labelled "Wishlist, 1 product" and
  // 3 "Wishlist, 3 products".
  const wishlist = (
    <ProductWishlistAction
      {...props.wishlist}
      theme={props.theme}
      buildButton={(count, onTap) => (
        <HeaderButton label={`Wishlist, ${String(count)} ${count === 1 ? "product" : "products"}`} onTap={onTap}>
          <FeatureSymbol name={count > 0 ? "favorite" : "favorite_border"} size={24} color={accent} />
          {count > 0 ? (
            <span data-testid="wishlist-badge" style={{ ...badgeStyle, backgroundColor: accent }}>
              {count}
            </span>
          ) : null}
        </HeaderButton>
      )}
    />
  );
  // The leading prop is left out altogether when there is no back button, instead of being passed
  // as undefined.
  return (
    <div style={{ width: "100%", backgroundColor: "white" }}>
      <MainAppbar title={props.title} {...(back ? { leading: back } : {})} trailing={wishlist} />
    </div>
  );
}

/** A white 48 square with a soft shadow, the child centred. */
function HeaderButton(props: { readonly label: string; readonly onTap: () => void; readonly children: ReactNode }) {
  return (
    <Clickable label={props.label} onTap={props.onTap} style={{ flex: "none", borderRadius: 12 }}>
      <span style={headerButtonStyle}>{props.children}</span>
    </Clickable>
  );
}

/**
 * The relative position makes this square the frame in which the badge places itself.
 */
const headerButtonStyle = {
  position: "relative",
  width: 48,
  height: 48,
  borderRadius: 12,
  backgroundColor: "white",
  boxShadow: "0 5px 20px rgba(0, 0, 0, 0.12)",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;

/**
 * One digit gives a circle, 18 wide and high with a radius of 9; a longer number widens it into a
 * pill. Border-box counts the side padding within the 18.
 */
const badgeStyle = {
  position: "absolute",
  top: 4,
  right: 4,
  minWidth: 18,
  height: 18,
  padding: "0 5px",
  boxSizing: "border-box",
  borderRadius: 9,
  color: "white",
  fontSize: 11,
  fontWeight: 700,
  lineHeight: "18px",
  textAlign: "center",
} as const;
