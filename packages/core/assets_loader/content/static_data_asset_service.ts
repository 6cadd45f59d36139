import { ClassroomStaticDataDecoder, type ClassroomStaticData } from "../../generated/index.ts";
import { contentAssetPath } from "./content_asset_path.ts";
import { ContentAssetService } from "./content_asset_service.ts";

export class StaticDataAssetHelperService {
  readonly path: string = contentAssetPath("static_data.pb");
}

/** Loads the app's static phonics data; nothing is kept, so each call reads the file again. */
export class StaticDataAssetService extends ContentAssetService<StaticDataAssetHelperService> {
  load(): Promise<ClassroomStaticData> {
    return this.loadAt(ClassroomStaticDataDecoder, this.helper.path);
  }
}
