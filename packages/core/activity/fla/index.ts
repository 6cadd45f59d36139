export { drawFLA10ItemOrder, fla10PlayedItems } from "./fla10/index.ts";
