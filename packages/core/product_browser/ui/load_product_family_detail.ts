import type { ComponentType } from "react";
import type { ProductFamilyDetailScreenProps } from "./detail/index.ts";

/** The family page's code, loaded with the first family opened. */
export const loadProductFamilyDetailScreen = (): Promise<ComponentType<ProductFamilyDetailScreenProps>> =>
  import("./detail/index.ts").then((module) => module.ProductFamilyDetailScreen);
