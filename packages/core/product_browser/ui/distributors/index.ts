export { showProductDistributorSheet } from "./show_product_distributor_sheet.tsx";
