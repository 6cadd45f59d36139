interface KeptFile {
  readonly url: string;
  /** The digest of the file's built bytes, as a fetch's integrity option takes it. */
  readonly integrity: string;
}

/** The build's files, written by the build before the service worker's code. */
declare const installedAppFiles: {
  readonly version: string;
  readonly first: readonly KeptFile[];
  readonly later: readonly KeptFile[];
};
