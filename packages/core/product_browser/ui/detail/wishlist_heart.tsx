/*
 * Shows wishlist membership as a heart and animates it when the flag flips. The value from the
 * previous build tells a real change from the first appearance, which stays still.
 */
import {
  cssLinearEasing,
  elasticOut,
  hookWidget,
  useEffect,
  useMemoized,
  usePrevious,
} from "../../../../quorix_hooks/index.ts";
import { GlobalKey } from "../../../../quorix_widgets/index.ts";
import { FeatureSymbol } from "../../../ui/symbol/index.ts";

/** A filled heart on the wishlist, an outlined one off it; a change springs the new heart in. */
export const WishlistHeart = hookWidget(
  "WishlistHeart",
  (props: { readonly inWishlist: boolean; readonly size: number; readonly color: string }) => {
    // Memoized so that the same key follows the element through rebuilds.
    const heart = useMemoized(() => new GlobalKey("WishlistHeart"));
    const previous = usePrevious(props.inWishlist);
    const changed = previous !== undefined && previous !== props.inWishlist;
    // Keyed on the flag alone, so a rebuild for another reason leaves a running spring
    // undisturbed. Where the element cannot animate, the heart simply switches.
    useEffect(() => {
      const element = heart.currentElement;
      if (!changed || element === null || typeof element.animate !== "function") return undefined;
      const spring = element.animate([{ transform: "scale(0.6)" }, { transform: "scale(1)" }], {
        duration: 260,
        easing: springEasing,
      });
      // Cancelling rejects the finished promise, so the catch is attached first to prevent an
      // unhandled rejection.
      return () => {
        spring.finished.catch(() => undefined);
        spring.cancel();
      };
    }, [props.inWishlist]);
    return (
      <span
        ref={heart.ref}
        data-testid="wishlist-heart"
        data-filled={props.inWishlist}
        style={{ display: "inline-flex" }}
      >
        <FeatureSymbol name={props.inWishlist ? "favorite" : "favorite_border"} size={props.size} color={props.color} />
      </span>
    );
  },
);

const springEasing = cssLinearEasing(elasticOut);
