import { checkedAssetId, contentAssetPath } from "../assets_loader/index.ts";

/** The folder of the reader catalogue and the book files, under the content assets. */
const readersFolder = "readers";

/** The asset paths of the reader catalogue and of each book. */
export class ReadersAssetHelperService {
  get dataPath(): string {
    return contentAssetPath(`${readersFolder}/data.pb`);
  }

  /** A book's file; an id that could name another file (empty, a separator, "..") is refused. */
  getBookPath(bookId: string): string {
    return contentAssetPath(`${readersFolder}/${checkedAssetId(bookId)}.pb`);
  }
}
