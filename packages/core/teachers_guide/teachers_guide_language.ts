/** A content language of the guide: its seed, the code of its pages and the suffix of its box keys. */
export class TeachersGuideLanguage {
  static readonly en = new TeachersGuideLanguage("en", "packages/core/assets/teachers_guide/seed.json", "uk", "");

  constructor(
    readonly name: string,
    readonly seedAssetPath: string,
    readonly contentLanguageCode: string,
    readonly storageKeySuffix: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `TeachersGuideLanguage.${this.name}`;
  }
}
