import { expect, it } from "vitest";
import registryJson from "../../../../content/media_registry.json?raw";
import documentsJson from "../../../../content/documents/home_practice.json?raw";
import { extensionOfMimeType } from "../../../quorix_save_file/index.ts";
import { mediaFileExtension, mediaFileTypes } from "./media_file_extensions.ts";

/** Every MIME type named in a content source: the registry's variants and the documents' media. */
function contentMimeTypes(): Set<string> {
  const types = [registryJson, documentsJson].flatMap((source) =>
    [...source.matchAll(/"mime":\s*"([^"]*)"/g)].map((match) => match[1] ?? ""),
  );
  return new Set(types);
}

it("gives each of its types the extension the full MIME table gives, so stored files keep their names", () => {
  expect(mediaFileTypes.length).toBeGreaterThan(70);
  expect(mediaFileTypes.filter((type) => mediaFileExtension(type) !== extensionOfMimeType(type))).toEqual([]);
});

it("knows every type the content's media come in, matched without regard to case", () => {
  const types = contentMimeTypes();
  expect(types.size).toBeGreaterThan(3);
  for (const type of types) {
    expect([type, mediaFileExtension(type)]).toEqual([type, extensionOfMimeType(type)]);
    expect(mediaFileExtension(type.toUpperCase())).toBe(mediaFileExtension(type));
  }
});
