import { create, isFieldSet, type DescField } from "@bufbuild/protobuf";
import type { LocationNode, LocationStateUpdate } from "../generated/index.ts";
import { LocationNodeSchema, LocationStateUpdateSchema } from "../generated/index.ts";
import { freezeMessage } from "../schema/index.ts";

/** The oneof `pageState` of an update: one member set, or none. */
export type PageStateMember = LocationStateUpdate["pageState"];

/** A page-state message, whichever member carries it. */
export type PageState = Exclude<PageStateMember["value"], undefined>;

/** The members of `pageState` in the order the schema declares them (tags 4, 5, 6, ..., 71). */
export const pageStateFields: readonly DescField[] = Object.freeze(pageStateOneofFields());

/** The location of a store serving one page: a node holding only a page location with its index. */
export function pageLocationNode(pageIndex: number): LocationNode {
  return freezeMessage(
    create(LocationNodeSchema, { position: { case: "pageLocation", value: { index: pageIndex } } }),
  );
}

/** An update of one page's state: the location, user id 0, no start date, and the one member. */
export function locationStateUpdate(location: LocationNode, pageState: PageStateMember): LocationStateUpdate {
  return freezeMessage(create(LocationStateUpdateSchema, { userId: 0, location, pageState }));
}

/**
 * The page-state message an update carries, found the way the stores read it: the first member of
 * `pageState`, in declaration order, that is set. Nothing when none is.
 */
export function pageStateOf(update: LocationStateUpdate): PageState | undefined {
  const field = pageStateFields.find((member) => isFieldSet(update, member));
  return field ? update.pageState.value : undefined;
}

function pageStateOneofFields(): DescField[] {
  const oneof = LocationStateUpdateSchema.oneofs.find((o) => o.name === "pageState");
  if (!oneof) throw new Error("LocationStateUpdate has no oneof pageState");
  return [...oneof.fields];
}
