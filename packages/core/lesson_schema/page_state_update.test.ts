/*
 * Checks the messages that carry one page's state: a location is built from a page index, joined
 * with one member of the `pageState` oneof into an update, and the state is read back from it. One
 * test runs for each member the schema declares, so a new member is covered without a new case,
 * though the expected count and last tag must then follow.
 */
import { create, isFieldSet, type Message } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  FlipPageMessageSchema,
  LocationNodeSchema,
  LocationStateUpdateSchema,
  MovablesAndTargetsMessageSchema,
  PageLocationSchema,
  type LocationStateUpdate,
} from "../generated/index.ts";
import { isFrozenMessage, rebuild } from "../schema/index.ts";
import { locationStateUpdate, pageLocationNode, pageStateFields, pageStateOf } from "./page_state_update.ts";

describe("the page-state hand-over", () => {
  it("walks the members in declaration order, 4 to 71", () => {
    const tags = pageStateFields.map((f) => f.number);
    // Tags 4 to 71 span 68 numbers for 56 members, so 12 numbers are skipped and a tag can't be
    // worked out from a position.
    expect(tags).toHaveLength(56);
    expect(tags[0]).toBe(4);
    expect(tags[tags.length - 1]).toBe(71);
    expect([...tags].sort((a, b) => a - b)).toEqual(tags);
  });

  it.each(pageStateFields.map((f) => [f.name, f] as const))("finds the page state carried by %s", (_name, field) => {
    // A field that holds no message has no schema to create from; the check fails clearly and
    // narrows the type for the next line.
    if (!field.message) throw new Error(`${field.name} carries no message`);
    const state = create(field.message) as Message;
    // The case and value are chosen at run time, so the compiler can't pair them and the cast is
    // needed.
    const update = locationStateUpdate(pageLocationNode(0), {
      case: field.localName,
      value: state,
    } as LocationStateUpdate["pageState"]);
    // The very message that was put in must come back, not a copy.
    expect(pageStateOf(update)).toBe(state);
  });

  it("finds nothing in an update without a page state", () => {
    expect(pageStateOf(locationStateUpdate(pageLocationNode(1), { case: undefined }))).toBeUndefined();
  });

  it("builds an update at page 3: a one-level location, user id 0, no start date", () => {
    const flip = create(FlipPageMessageSchema, { checked: true });
    const update = locationStateUpdate(pageLocationNode(3), { case: "flipPageMessage", value: flip });
    expect(update.location).toEqual(
      create(LocationNodeSchema, {
        position: { case: "pageLocation", value: create(PageLocationSchema, { index: 3 }) },
      }),
    );
    const page = update.location?.position.value;
    // If the page were missing, the expression would give undefined and fail against false, so the
    // guard can't hide a missing location.
    expect(page && isFieldSet(page, PageLocationSchema.field.parentLocation)).toBe(false);
    expect(update.location && isFieldSet(update.location, LocationNodeSchema.field.child)).toBe(false);
    // User id 0 must be present as a value; reading 0 alone would not tell it from an unset field.
    expect(isFieldSet(update, LocationStateUpdateSchema.field.userId)).toBe(true);
    expect(update.userId).toBe(0);
    expect(isFieldSet(update, LocationStateUpdateSchema.field.startDate)).toBe(false);
    expect(isFrozenMessage(update)).toBe(true);
  });

  it("keeps only the flip page after it replaces the movables", () => {
    const movables = create(MovablesAndTargetsMessageSchema, { variant: 2 });
    const flip = create(FlipPageMessageSchema, { checked: true });
    const first = locationStateUpdate(pageLocationNode(0), { case: "draggablesAndTargets", value: movables });
    const second = rebuild(first, (draft) => {
      // Assigning the oneof replaces case and value together, so the old member can't linger.
      // `first` keeps its movables because the draft belongs to the new message.
      draft.pageState = { case: "flipPageMessage", value: flip };
    });
    expect(isFieldSet(second, LocationStateUpdateSchema.field.draggablesAndTargets)).toBe(false);
    expect(pageStateOf(second)).toBe(flip);
    expect(pageStateOf(first)).toBe(movables);
  });

  it("compares locations by their page index", () => {
    expect(pageLocationNode(2)).toEqual(pageLocationNode(2));
    expect(pageLocationNode(2)).not.toEqual(pageLocationNode(3));
  });
});
