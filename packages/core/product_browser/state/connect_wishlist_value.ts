import { ListenableMutableValueImpl } from "../../../quorix_utils/index.ts";
import type { ConnectProduct } from "../records/connect_product.ts";

/** The products tab's wishlist: in memory only, listened to by every view that shows it. */
export type ConnectWishlistValue = ListenableMutableValueImpl<readonly ConnectProduct[]>;

export function emptyConnectWishlist(): ConnectWishlistValue {
  return new ListenableMutableValueImpl<readonly ConnectProduct[]>(Object.freeze([]), () => undefined);
}
