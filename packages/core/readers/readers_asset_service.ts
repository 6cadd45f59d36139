import { AssetMessageLoadException, ContentAssetService, contentAssetPath } from "../assets_loader/index.ts";
import { ReadersBookDecoder, ReadersDataDecoder, type ReadersBook, type ReadersData } from "../generated/index.ts";
import type { ReadersAssetHelperService } from "./readers_asset_helper_service.ts";

/**
 * The reader catalogue and the books, read from the assets; files of 102,400 bytes or more are
 * decoded on the background worker. Every failure is an `AssetMessageLoadException` naming the path.
 */
export class ReadersAssetService extends ContentAssetService<ReadersAssetHelperService> {
  async loadData(): Promise<ReadersData> {
    return this.loadAt(ReadersDataDecoder, this.helper.dataPath);
  }

  async loadBook(bookId: string): Promise<ReadersBook> {
    let path: string;
    try {
      path = this.helper.getBookPath(bookId);
    } catch (error) {
      // Refused before anything is fetched, with the path the id would have named.
      throw new AssetMessageLoadException(contentAssetPath(`readers/${bookId}.pb`), error);
    }
    return this.loadAt(ReadersBookDecoder, path);
  }
}
