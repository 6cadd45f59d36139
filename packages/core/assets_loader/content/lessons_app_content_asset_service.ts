/*
 * Loads two kinds of lessons-app messages by id. The service asks its helper for the file path of
 * an id, then hands it to the inherited `loadAt` with the matching decoder.
 */
import { LessonsAppContentDecoder, LessonsAppWordsDecoder, type LessonsAppContent, type LessonsAppWords } from "../../generated/index.ts";
import { checkedAssetId } from "../asset_key.ts";
import { contentAssetPath } from "./content_asset_path.ts";
import { ContentAssetService } from "./content_asset_service.ts";

/** The paths of the lessons-app content index and word lists; ids that could reach other files are refused. */
export class LessonsAppContentAssetHelperService {
  getContentPath(contentId: string): string {
    return contentAssetPath(`lessons_app_content_${checkedAssetId(contentId)}.pb`);
  }

  getWordsPath(wordsId: string): string {
    return contentAssetPath(`lessons_app_words_${checkedAssetId(wordsId)}.pb`);
  }
}

export class LessonsAppContentAssetService extends ContentAssetService<LessonsAppContentAssetHelperService> {
  /**
   * Being async, this turns a throw while the path is built, as for a refused id, into a rejected
   * promise.
   */
  async load(contentId: string): Promise<LessonsAppContent> {
    return this.loadAt(LessonsAppContentDecoder, this.helper.getContentPath(contentId));
  }

  async loadWords(wordsId: string): Promise<LessonsAppWords> {
    return this.loadAt(LessonsAppWordsDecoder, this.helper.getWordsPath(wordsId));
  }
}
