export {
  groupConsecutiveBy,
  indexOrNullWhere,
  mapToList,
  mapToListIndexed,
  separatedWith,
  zipWith,
} from "./iterable_x.ts";
export { addIfNotPresent, mapReplacing, replaceAll } from "./map_replacing_list_x.ts";
export { getOrNull } from "./positions.ts";
export { ConcurrentModificationError } from "./concurrent_modification_error.ts";
export { KeyedMap, KeyedSet } from "./keyed_map.ts";
