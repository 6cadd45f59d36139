export { ProductFamilyDetailScreen } from "./product_family_detail_screen.tsx";
export type { ProductFamilyDetailScreenProps } from "./product_family_detail_screen.tsx";
