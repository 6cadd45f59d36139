import type { DescMessage, DescOneof } from "@bufbuild/protobuf";

/** The case of a oneof when none of its members is set (tag 0). */
export const notSet = "notSet";
export type NotSet = typeof notSet;

type OneofValue = { case: string | undefined; value?: unknown };

/** The names of the oneof properties of a generated message type. */
export type OneofKey<T> = { [K in keyof T]-?: T[K] extends OneofValue ? K : never }[keyof T];

/** The case names of one oneof of a message type, without `notSet`. */
export type OneofMember<T, K extends OneofKey<T>> = T[K] extends { case: infer C } ? Exclude<C, undefined> : never;

/** Which member of the oneof is set: its field name, or `notSet`. */
export function whichOneof<T, K extends OneofKey<T>>(message: T, oneof: K): OneofMember<T, K> | NotSet {
  const value = message[oneof] as OneofValue;
  return (value.case ?? notSet) as OneofMember<T, K> | NotSet;
}

/** Clears the oneof of a writable message (a draft inside `rebuild`). */
export function clearOneof<T>(message: T, oneof: OneofKey<T>): void {
  (message as Record<OneofKey<T>, OneofValue>)[oneof] = { case: undefined };
}

/**
 * The case that a tag stands for in a oneof: the member with that tag, `notSet` for 0, nothing for
 * a tag that is not a member.
 */
export function oneofCaseOfTag(schema: DescMessage, oneof: string, tag: number): string | undefined {
  if (tag === 0) return notSet;
  return oneofOf(schema, oneof).fields.find((field) => field.number === tag)?.localName;
}

/**
 * The printed form of a case, as the case enum names it: the message and the oneof joined with "_",
 * a dot and the case (`LessonActivity_Activity.fla01`, `ActivityBankSet_Page_Type.notSet`).
 */
export function oneofCaseLabel(schema: DescMessage, oneof: string, oneofCase: string): string {
  const desc = oneofOf(schema, oneof);
  const messageName = schema.typeName.slice(schema.file.proto.package.length + 1).replaceAll(".", "_");
  return `${messageName}_${upperFirst(desc.name)}.${oneofCase}`;
}

/** The oneof of a message type, by its field name or its schema name; fails when the type has none of that name. */
export function oneofOf(schema: DescMessage, name: string): DescOneof {
  const desc = schema.oneofs.find((o) => o.localName === name || o.name === name);
  if (!desc) throw new Error(`${schema.typeName} has no oneof ${name}`);
  return desc;
}

function upperFirst(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}
