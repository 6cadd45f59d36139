export { drawFLA10ItemOrder, fla10PlayedItems } from "./fla10_card_order.ts";
