/**
 * The schema's names of an enum's values, read from the enum's generated object rather than its
 * schema: the object's keys are the names without the prefix that they all share (`TYPE_` of
 * `TYPE_RASTER`). Gives the name of a number, or undefined for a number that the enum does not name.
 */
export function enumValueNames(
  values: Readonly<Record<string, number>>,
  prefix: string,
): (value: number) => string | undefined {
  const names = new Map(Object.entries(values).map(([key, value]) => [value, prefix + key]));
  return (value) => names.get(value);
}
