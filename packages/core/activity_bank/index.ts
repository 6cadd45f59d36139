export { findPageByAddress, pagePositionAddress, pagesByAddress } from "./activity_bank_page_address.ts";
