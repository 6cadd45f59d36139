// The final pass of a decode that met a number of a closed enum in a list that names no value: such
// numbers move to the unknown fields, field by field in declaration order, as the reflective decode's
// final pass moves them. Messages that change are copied; the rest stay as they are.
import type { DescField, DescMessage } from "@bufbuild/protobuf";
import { knownEnumCheck } from "./decoder_fields.ts";
import { moveName } from "./decoder_names.ts";

const holdsEnumList = new Map<DescMessage, boolean>();
const inProgress = new Set<DescMessage>();

/** Whether a message of this type can hold a list of a closed enum anywhere below it. */
export function mayHoldEnumList(message: DescMessage): boolean {
  const known = holdsEnumList.get(message);
  if (known !== undefined) return known;
  // A type that refers back to itself is walked; its own answer is decided by its other fields.
  if (inProgress.has(message)) return true;
  inProgress.add(message);
  const result = message.fields.some(mayHoldEnumListField);
  inProgress.delete(message);
  holdsEnumList.set(message, result);
  return result;
}

function mayHoldEnumListField(field: DescField): boolean {
  if (field.fieldKind === "list" && field.listKind === "enum") return !field.enum.open;
  return field.message !== undefined && mayHoldEnumList(field.message);
}

/** The pass for one message type, which `mayHoldEnumList` holds for; `freeze` ends a changed copy. */
export function moveFunction(message: DescMessage, freeze: string[]): string[] {
  const out = [`function ${moveName(message)}(o: Fields): Fields {`, "  let m: Fields | undefined;"];
  if (message.fields.some((f) => f.message !== undefined && mayHoldEnumListField(f))) out.push("  let v: any;");
  for (const field of message.fields.filter(mayHoldEnumListField)) {
    const name = field.localName;
    if (field.fieldKind === "list" && field.listKind === "enum") {
      out.push(
        `  if (!(o.${name} as number[]).every((v) => ${knownEnumCheck(field, "v")})) {`,
        `    m ??= thawMessage(o);`,
        `    moveUnknownElements(m, "${name}", ${field.number}, (v) => ${knownEnumCheck(field, "v")});`,
        "  }",
      );
      continue;
    }
    if (!field.message) continue;
    const move = moveName(field.message);
    const value = `o.${name}`;
    const set = (moved: string) => `if (v !== ${moved}) (m ??= thawMessage(o)).${name} = v;`;
    if (field.fieldKind === "list") out.push(`  v = movedList(${value}, ${move});`, `  ${set(value)}`);
    else if (field.fieldKind === "map") out.push(`  v = movedMap(${value}, ${move});`, `  ${set(value)}`);
    else if (field.oneof) {
      const oneof = field.oneof.localName;
      out.push(
        `  if (o.${oneof}.case === "${name}") {`,
        `    v = ${move}(o.${oneof}.value);`,
        `    if (v !== o.${oneof}.value) (m ??= thawMessage(o)).${oneof} = { case: "${name}", value: v };`,
        "  }",
      );
    } else out.push(`  v = ${value} === undefined ? undefined : ${move}(${value});`, `  ${set(value)}`);
  }
  out.push("  if (m === undefined) return o;", "  if (m.$unknown !== undefined) freezeUnknown(m.$unknown);", ...freeze);
  out.push("  return Object.freeze(m);", "}");
  return out;
}
