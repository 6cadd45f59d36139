export { RNC_OptionItem } from "./rnc_option_item.tsx";
export type { RNC_OptionItemProps } from "./rnc_option_item.tsx";
export { NotBuiltYetActivityPage, contentTexts } from "./not_built_yet_activity_page.tsx";
export type { NotBuiltYetActivityPageProps } from "./not_built_yet_activity_page.tsx";
export {
  ARR01_Widget,
  JIG01_Widget,
  JIG04_Widget,
  MAT01_Widget,
  MAT02_Widget,
  MAT03_Widget,
  RNC01_Widget,
  RNC03_Widget,
  RNC04_Widget,
  WRI01_Widget,
  WRI03_Widget,
  WRI04_Widget,
  WRI05_Widget,
  WRI06_Widget,
  WRI08_Widget,
} from "./not_built_yet_activities.tsx";
export { NotBuiltYetProductFamilyDetailScreen } from "./not_built_yet_product_family_detail.tsx";
