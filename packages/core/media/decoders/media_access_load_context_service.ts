import type { AssetBundle } from "../../assets_loader/index.ts";
import { MediaAccessLoadContext } from "./media_access_load_context.ts";

/** Makes the contexts that keep decoded animation fonts for a media cache (or the song player). */
export class MediaAccessLoadContextService {
  constructor(private readonly bundle: AssetBundle) {}

  createContext(): MediaAccessLoadContext {
    return new MediaAccessLoadContext(this.bundle);
  }
}
