/** What is being saved: where the data comes from, its MIME type and the file name. */
export class SaveFileMetadata {
  constructor(
    readonly source: string,
    readonly mimeType: string,
    readonly name: string,
  ) {}

  copyWith({ name }: { name: string }): SaveFileMetadata {
    return new SaveFileMetadata(this.source, this.mimeType, name);
  }

  toString(): string {
    return `${this.source} (name=${this.name}, mime=${this.mimeType})`;
  }
}

/** The source text of data handed over as bytes. */
export const rawBytesSource = "<raw bytes>";
