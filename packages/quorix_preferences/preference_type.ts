/**
 * The kinds of value the preferences store keeps. A JavaScript number is both an integer and a
 * double, so the kind is chosen by the caller and stored with the value.
 */
export interface PreferenceType<T> {
  readonly kind: PreferenceKind;
  /** Whether a runtime value is one of this kind. */
  accepts(value: unknown): value is T;
}

export type PreferenceKind = "bool" | "int" | "double" | "string" | "stringList";

export const PreferenceType = {
  bool: { kind: "bool", accepts: (value): value is boolean => typeof value === "boolean" } as PreferenceType<boolean>,
  int: { kind: "int", accepts: (value): value is number => Number.isSafeInteger(value) } as PreferenceType<number>,
  double: { kind: "double", accepts: (value): value is number => typeof value === "number" } as PreferenceType<number>,
  string: { kind: "string", accepts: (value): value is string => typeof value === "string" } as PreferenceType<string>,
  stringList: {
    kind: "stringList",
    accepts: (value): value is readonly string[] =>
      Array.isArray(value) && value.every((item) => typeof item === "string"),
  } as PreferenceType<readonly string[]>,
} as const;

/** The type of a stored kind; nothing for a kind this store never writes. */
export function preferenceTypeOf(kind: unknown): PreferenceType<unknown> | undefined {
  return typeof kind === "string" && Object.hasOwn(PreferenceType, kind)
    ? PreferenceType[kind as PreferenceKind]
    : undefined;
}
