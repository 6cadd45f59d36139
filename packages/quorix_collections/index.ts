import * as IterableX from "./iterable_x.ts";
import * as MapReplacingListX from "./map_replacing_list_x.ts";
import * as Positions from "./positions.ts";

export { ConcurrentModificationError } from "./concurrent_modification_error.ts";
export { IterableX, MapReplacingListX, Positions };
export { KeyedMap, KeyedSet } from "./keyed_map.ts";
