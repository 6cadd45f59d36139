import { create, type DescField } from "@bufbuild/protobuf";
import type { LocationNode, LocationStateUpdate } from "../generated/index.ts";
import { LocationNodeSchema, LocationStateUpdateSchema } from "../generated/index.ts";
import { freezeMessage, oneofOf } from "../schema/index.ts";

/** The oneof `pageState` of an update: one member set, or none. */
export type PageStateMember = LocationStateUpdate["pageState"];

/** A page-state message, whichever member carries it. */
export type PageState = Exclude<PageStateMember["value"], undefined>;

/** The members of `pageState` in the order the schema declares them (tags 4, 5, 6, ..., 71). */
export const pageStateFields: readonly DescField[] = Object.freeze([
  ...oneofOf(LocationStateUpdateSchema, "pageState").fields,
]);

/** The location of a store serving one page: a node holding only a page location with its index. */
export function pageLocationNode(pageIndex: number): LocationNode {
  return freezeMessage(create(LocationNodeSchema, { position: { case: "pageLocation", value: { index: pageIndex } } }));
}

/** An update of one page's state: the location, user id 0, no start date, and the one member. */
export function locationStateUpdate(location: LocationNode, pageState: PageStateMember): LocationStateUpdate {
  return freezeMessage(create(LocationStateUpdateSchema, { userId: 0, location, pageState }));
}

/** The page-state message an update carries (a oneof holds at most one); nothing when none is. */
export function pageStateOf(update: LocationStateUpdate): PageState | undefined {
  return update.pageState.value;
}
