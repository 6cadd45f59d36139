import { openDB, type DBSchema, type IDBPDatabase } from "idb";

/** One stored entry: a plain value, or the bytes an adapter wrote with its type id. */
export type BoxRecord =
  | { readonly box: string; readonly key: string; readonly value: unknown }
  | { readonly box: string; readonly key: string; readonly typeId: number; readonly bytes: Uint8Array };

export interface BoxSchema extends DBSchema {
  entries: { key: [string, string]; value: BoxRecord };
  /** The names of the boxes that were opened and not deleted since, so an empty box exists too. */
  names: { key: string; value: { readonly name: string } };
}

export type BoxDatabase = IDBPDatabase<BoxSchema>;

export const entriesStore = "entries";
export const namesStore = "names";

export function openBoxDatabase(name: string): Promise<BoxDatabase> {
  return openDB<BoxSchema>(name, 1, {
    upgrade(database) {
      database.createObjectStore(entriesStore, { keyPath: ["box", "key"] });
      database.createObjectStore(namesStore, { keyPath: "name" });
    },
  });
}

/** Every key [box, key] of one box: an array sorts after every string, so [box, []] bounds them. */
export function boxRange(box: string): IDBKeyRange {
  return IDBKeyRange.bound([box], [box, []]);
}
