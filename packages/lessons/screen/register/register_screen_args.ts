/** The registration route's arguments: `returnToCaller` pops back when done instead of opening the main screen. */
export interface RegisterScreenArgs {
  readonly returnToCaller: boolean;
}

export function isRegisterScreenArgs(value: unknown): value is RegisterScreenArgs {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { returnToCaller?: unknown }).returnToCaller === "boolean"
  );
}
