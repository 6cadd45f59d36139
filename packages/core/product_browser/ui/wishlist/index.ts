export { ProductWishlistAction } from "./product_wishlist_action.tsx";
export type { ProductWishlistActionProps } from "./product_wishlist_action.tsx";
export { WishlistSummary } from "./wishlist_summary.tsx";
