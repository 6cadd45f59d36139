import type { DescFile, DescMessage, Message } from "@bufbuild/protobuf";
import { nestedTypes } from "@bufbuild/protobuf/reflect";
import { loadSchemaFile } from "../generated/index.ts";
import type { LazyDecoder } from "../wire_decoding/index.ts";

/**
 * The schema of a type known by name, from its schema file, loaded on this first need: restoring a
 * message that the decode worker read needs its reflection.
 */
export async function messageSchemaOf(type: LazyDecoder<Message>): Promise<DescMessage> {
  const module = (await loadSchemaFile(type.fileName as Parameters<typeof loadSchemaFile>[0])) as Record<
    string,
    unknown
  >;
  const file = Object.values(module).find(isFile);
  for (const desc of file ? nestedTypes(file) : [])
    if (desc.kind === "message" && desc.typeName === type.typeName) return desc;
  throw new Error(`Unknown message type ${type.typeName}`);
}

function isFile(value: unknown): value is DescFile {
  return typeof value === "object" && value !== null && (value as { kind?: unknown }).kind === "file";
}
