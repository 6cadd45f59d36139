/** An interaction state of a control. */
export type InteractionState = "hovered" | "pressed" | "disabled";

/** A value that depends on a control's interaction state: pressed wins over disabled, disabled over hovered. */
export class PropertyStateDef<T> {
  constructor(
    readonly defaultValue: T,
    readonly values: { readonly hovered?: T; readonly pressed?: T; readonly disabled?: T } = {},
  ) {}

  resolve(states: ReadonlySet<InteractionState>): T {
    for (const state of ["pressed", "disabled", "hovered"] as const) {
      const value = this.values[state];
      if (value !== undefined && states.has(state)) return value;
    }
    return this.defaultValue;
  }
}
