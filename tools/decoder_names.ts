// The names of the generated decoders' functions and of the schema code they use.
import type { DescMessage } from "@bufbuild/protobuf";

function localTypeName(message: DescMessage): string {
  const pkg = message.file.proto.package;
  return (pkg ? message.typeName.slice(pkg.length + 1) : message.typeName).replace(/\./g, "_");
}

export function typeName(message: DescMessage): string {
  return localTypeName(message);
}

export function schemaName(message: DescMessage): string {
  return `${localTypeName(message)}Schema`;
}

export function readName(message: DescMessage): string {
  return `read$${message.typeName.replace(/\./g, "_")}`;
}

export function zeroName(message: DescMessage): string {
  return `new$${message.typeName.replace(/\./g, "_")}`;
}

export function decodeName(message: DescMessage): string {
  return `decode$${message.typeName.replace(/\./g, "_")}`;
}
