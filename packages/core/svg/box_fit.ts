import type { Size } from "../../quorix_widgets/index.ts";

/** How a picture of its own size is fitted into a box. */
export type BoxFit = "fill" | "contain" | "cover" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

/** The size a picture takes inside the box under the fit (centred by its caller). */
export function fittedSize(fit: BoxFit, picture: Size, box: Size): Size {
  if (picture.width <= 0 || picture.height <= 0) return { width: 0, height: 0 };
  const scaleX = box.width / picture.width;
  const scaleY = box.height / picture.height;
  const scaled = (scale: number): Size => ({ width: picture.width * scale, height: picture.height * scale });
  switch (fit) {
    case "fill":
      return box;
    case "contain":
      return scaled(Math.min(scaleX, scaleY));
    case "cover":
      return scaled(Math.max(scaleX, scaleY));
    case "fitWidth":
      return scaled(scaleX);
    case "fitHeight":
      return scaled(scaleY);
    case "none":
      return picture;
    case "scaleDown":
      return scaled(Math.min(scaleX, scaleY, 1));
  }
}

/**
 * The CSS size of a background or mask image under the fit. Scaling down needs the picture's own
 * size; without it a vector picture, which has no native resolution, is contained.
 */
export function cssBackgroundSize(fit: BoxFit, picture?: Size, box?: Size): string {
  switch (fit) {
    case "fill":
      return "100% 100%";
    case "contain":
      return "contain";
    case "cover":
      return "cover";
    case "fitWidth":
      return "100% auto";
    case "fitHeight":
      return "auto 100%";
    case "none":
      return "auto";
    case "scaleDown": {
      if (picture === undefined || box === undefined) return "contain";
      const size = fittedSize(fit, picture, box);
      return `${String(size.width)}px ${String(size.height)}px`;
    }
  }
}

/** The CSS `object-fit` nearest to the fit, for a video. */
export function cssObjectFit(fit: BoxFit): "fill" | "contain" | "cover" | "none" | "scale-down" {
  switch (fit) {
    case "fill":
    case "contain":
    case "cover":
    case "none":
      return fit;
    case "fitWidth":
    case "fitHeight":
      return "cover";
    case "scaleDown":
      return "scale-down";
  }
}
