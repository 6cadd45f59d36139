/** The guide's user-facing texts. */
export class TeachersGuideTexts {
  /**
   * The private constructor makes this the one instance, shared by its readers.
   */
  static readonly defaults = new TeachersGuideTexts();

  readonly title = "Tavro Phonics Guide";
  readonly contentsTitle = "Guide contents";
  readonly closeLabel = "Close";
  readonly missingPageTitle = "Coming Soon";
  readonly downloadableResourcesTitle = "Downloadable resources";
  readonly resourcesForPurchaseTitle = "Resources for purchase";
  readonly watchVideoLabel = "Watch on YouTube";
  readonly videoUnavailableLabel = "Video unavailable";

  /**
   * Field initialisers run before this body, so the texts are already set when the object is
   * frozen.
   */
  private constructor() {
    Object.freeze(this);
  }

  missingPageMessage(slug: string): string {
    return `No offline Teachers Guide page is available for ${slug}.`;
  }
}
