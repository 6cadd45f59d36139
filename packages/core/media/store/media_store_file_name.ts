/** A store key that cannot name a file in the media directory. */
export class MediaStoreFileNameException extends Error {
  override readonly name = "MediaStoreFileNameException";

  constructor(readonly fileName: string) {
    super(`Not a media file name: ${JSON.stringify(fileName)}`);
  }
}

// Path separators of any platform, and control characters.
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const unsafeCharacters = /[/\\\u0000-\u001f\u007f]/;

/** Whether the name can be a plain file directly in the media directory. */
export function isMediaStoreFileName(name: string): boolean {
  return name !== "" && name !== "." && name !== ".." && !unsafeCharacters.test(name);
}

/** Fails with `MediaStoreFileNameException` unless the name is a plain file name. */
export function checkMediaStoreFileName(name: string): string {
  if (!isMediaStoreFileName(name)) throw new MediaStoreFileNameException(name);
  return name;
}
