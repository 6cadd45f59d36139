import { SOU13_Layout } from "../../../generated/index.ts";
import { SOU13_BalloonScene } from "./balloon/balloon_scene.tsx";
import { SOU13_FishingScene } from "./fishing/fishing_scene.tsx";
import { SOU13_RocketScene } from "./rocket/rocket_scene.tsx";
import type { SOU13_Scene } from "./sou13_scene.tsx";

/** The scene of a layout in one variant: the rocket, the fishing boat, else the balloon. */
export function sou13SceneFor(layout: SOU13_Layout, compact: boolean): SOU13_Scene {
  switch (layout) {
    case SOU13_Layout.ROCKET:
      return new SOU13_RocketScene(compact);
    case SOU13_Layout.FISHING:
      return new SOU13_FishingScene(compact);
    default:
      return new SOU13_BalloonScene(compact);
  }
}
