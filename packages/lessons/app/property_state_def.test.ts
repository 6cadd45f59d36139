import { expect, it } from "vitest";
import { PropertyStateDef, type InteractionState } from "./property_state_def.ts";

const colour = new PropertyStateDef("blue", { pressed: "navy", disabled: "grey" });

it.each<[InteractionState[], string]>([
  [["pressed", "disabled"], "navy"],
  [["disabled", "hovered"], "grey"],
  [["hovered"], "blue"],
  [[], "blue"],
])("in the states %j gives %s", (states, value) => {
  expect(colour.resolve(new Set(states))).toBe(value);
});
