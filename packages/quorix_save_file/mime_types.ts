import mime from "mime/lite";

/** The MIME type of a file name's extension (the part after its last "."), or nothing. */
export function mimeTypeOfFileName(name: string): string | undefined {
  const dot = name.lastIndexOf(".");
  if (dot < 0) return undefined;
  return mime.getType(name.slice(dot + 1)) ?? undefined;
}

/** The usual file extension of a MIME type, without the ".", or nothing. */
export function extensionOfMimeType(mimeType: string): string | undefined {
  return mime.getExtension(mimeType) ?? undefined;
}
