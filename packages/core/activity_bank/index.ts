export { findPageByAddress, pagePositionAddress, pagesByAddress } from "./activity_bank_page_address.ts";
export { bankSetFromSnapshot } from "./bank_set_from_snapshot.ts";
