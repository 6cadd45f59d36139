// The names of the generated decoders' functions and of the generated code they use.
import type { DescMessage } from "@bufbuild/protobuf";

function localTypeName(message: DescMessage): string {
  const pkg = message.file.proto.package;
  return (pkg ? message.typeName.slice(pkg.length + 1) : message.typeName).replace(/\./g, "_");
}

export function typeName(message: DescMessage): string {
  return localTypeName(message);
}

/** The message type's schema-free decoder reference (`CourseDecoder`), beside its schema `CourseSchema`. */
export function lazyDecoderName(message: DescMessage): string {
  return `${localTypeName(message)}Decoder`;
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

export function moveName(message: DescMessage): string {
  return `move$${message.typeName.replace(/\./g, "_")}`;
}

/** The part of a type name a file name can hold: `Course_ContentLink` as `course_content_link`. */
export function snakeName(message: DescMessage): string {
  return localTypeName(message)
    .replace(/([a-z0-9])([A-Z])/g, "$1_$2")
    .replace(/__+/g, "_")
    .toLowerCase();
}
