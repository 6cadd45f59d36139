import { assetKeySegments } from "../assets_loader/index.ts";

/** Read access to the files of the on-device media store, by their path in its folder. */
export interface StoredMediaFiles {
  /** The stored file; fails when there is none. */
  getFile(path: string): Promise<Blob>;
}

/** The media store's files in the origin-private file system, each path checked to stay inside it. */
export class OpfsStoredMediaFiles implements StoredMediaFiles {
  constructor(
    private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  ) {}

  async getFile(path: string): Promise<Blob> {
    const segments = assetKeySegments(path);
    const fileName = segments.pop() ?? "";
    let directory = await this.root();
    for (const segment of segments) directory = await directory.getDirectoryHandle(segment);
    return (await directory.getFileHandle(fileName)).getFile();
  }
}
