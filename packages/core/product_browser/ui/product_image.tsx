import { CrossOriginImageImpl, type ImageFit } from "../../cross_origin_image.tsx";
import { FeatureSymbol } from "../../ui/symbol/index.ts";

/**
 * A catalogue picture through the browser's image cache; none (also an address the records did not
 * count as a picture's) shows a grey box with an open book.
 */
export function ProductImage(props: { readonly address: string | undefined; readonly fit: ImageFit }) {
  if (props.address === undefined) {
    return (
      <div
        data-testid="product-image-fallback"
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: "#F0F1F5",
          borderRadius: 12,
        }}
      >
        <FeatureSymbol name="menu_book" size={34} color="#A0A3B1" />
      </div>
    );
  }
  return <CrossOriginImageImpl address={props.address} fit={props.fit} />;
}
