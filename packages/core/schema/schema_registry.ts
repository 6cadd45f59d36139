import { createRegistry, type DescFile, type DescMessage, type Registry } from "@bufbuild/protobuf";
import * as generated from "../generated/index.ts";

let registry: Registry | undefined;

/** The message type of a full type name (`classroom.ContentItem`), from every generated schema file. */
export function messageSchemaOf(typeName: string): DescMessage {
  registry ??= createRegistry(...Object.values(generated).filter(isFileDescriptor));
  const schema = registry.getMessage(typeName);
  if (!schema) throw new Error(`Unknown message type ${typeName}`);
  return schema;
}

function isFileDescriptor(value: unknown): value is DescFile {
  return typeof value === "object" && value !== null && (value as { kind?: unknown }).kind === "file";
}
