export { beeForces } from "./bee_forces.ts";
export { BeeWidget, beePicture } from "./bee_widget.tsx";
export type { BeeWidgetProps } from "./bee_widget.tsx";
export { slotCount, touchBee } from "./catch_bee.ts";
export type { BeeTouch } from "./catch_bee.ts";
export { CatchTheBeeGame } from "./catch_the_bee_game.tsx";
export type { CatchTheBeeGameProps } from "./catch_the_bee_game.tsx";
export { FlyingBee } from "./flying_bee.ts";
export { beeCount, beeSoundPool, makeBees } from "./make_bees.ts";
