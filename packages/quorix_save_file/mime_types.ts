import mime from "mime/lite";

// Where the library lists a rarer extension first, the customary one wins: media files are named
// by this table, so it must give the extension under which such files are known.
const customaryExtensions: Readonly<Record<string, string>> = {
  "audio/mpeg": "mp3",
  "audio/aac": "aac",
  "application/vnd.openxmlformats-officedocument.wordprocessingml.document": "docx",
};

const typesOfCustomaryExtensions: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(customaryExtensions).map(([type, extension]) => [extension, type]),
);

/** The MIME type of a file name's extension (the part after its last "."), or nothing. */
export function mimeTypeOfFileName(name: string): string | undefined {
  const dot = name.lastIndexOf(".");
  if (dot < 0) return undefined;
  const extension = name.slice(dot + 1);
  return typesOfCustomaryExtensions[extension.toLowerCase()] ?? mime.getType(extension) ?? undefined;
}

/** The customary file extension of a MIME type (matched without regard to case), without the ".", or nothing. */
export function extensionOfMimeType(mimeType: string): string | undefined {
  const type = mimeType.toLowerCase();
  return customaryExtensions[type] ?? mime.getExtension(type) ?? undefined;
}
