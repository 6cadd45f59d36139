/** `transform` applied to the value (a scope function: `let` is a reserved word here). */
export function letValue<T, R>(value: T, transform: (value: T) => R): R {
  return transform(value);
}

/** Calls `action` with the value and gives the value. */
export function also<T>(value: T, action: (value: T) => void): T {
  action(value);
  return value;
}

/** The value when it passes `test`, else nothing. */
export function takeIf<T>(value: T, test: (value: T) => boolean): T | undefined {
  return test(value) ? value : undefined;
}

/** Prints the label and the value to the debug console and gives the value. */
export function logValue<T>(value: T, label: string): T {
  console.debug(`${label} ${String(value)}`);
  return value;
}
