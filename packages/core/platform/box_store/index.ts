export type { BoxAdapter } from "./box_adapter.ts";
export { Box } from "./box.ts";
export { boxDatabaseName, BoxStore } from "./box_store.ts";
export { BoxStoreException } from "./box_store_exception.ts";
