import type { DescMessage } from "@bufbuild/protobuf";
import { schemaLoaders } from "../generated/index.ts";

/**
 * The message type of a full type name (`classroom.ContentItem`), loaded with its schema file
 * alone: code that knows a type only by name pulls in no other file.
 */
export async function loadMessageSchema(typeName: string): Promise<DescMessage> {
  const load = Object.hasOwn(schemaLoaders, typeName) ? schemaLoaders[typeName] : undefined;
  if (!load) throw new Error(`Unknown message type ${typeName}`);
  return load();
}
