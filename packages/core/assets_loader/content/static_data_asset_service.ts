import { loadSchemaFile, type ClassroomStaticData } from "../../generated/index.ts";
import { lazySchema } from "../../schema/index.ts";
import { contentAssetPath } from "./content_asset_path.ts";
import { ContentAssetService } from "./content_asset_service.ts";

const staticDataSchema = lazySchema(() => loadSchemaFile("classroom_static_data"), "ClassroomStaticDataSchema");

export class StaticDataAssetHelperService {
  readonly path: string = contentAssetPath("static_data.pb");
}

/** Loads the app's static phonics data; nothing is kept, so each call reads the file again. */
export class StaticDataAssetService extends ContentAssetService<StaticDataAssetHelperService> {
  load(): Promise<ClassroomStaticData> {
    return this.loadAt(staticDataSchema, this.helper.path);
  }
}
