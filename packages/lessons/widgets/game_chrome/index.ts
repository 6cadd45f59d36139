export {
  AudioInstructions,
  instructionFile,
  instructionFileNames,
  InstructionSet,
  SingleInstruction,
  SoundAndWordInstruction,
  SoundInstruction,
  WordInstruction,
} from "./audio_instructions.ts";
export { GameNavigationUI } from "./game_navigation_ui.tsx";
export type { GameNavigationUIProps } from "./game_navigation_ui.tsx";
export { GameSequenceNavigator } from "./game_sequence_navigator.ts";
export { InstructionManager } from "./instruction_manager.ts";
export { useGameHost } from "./game_host.ts";
export type { GameAudio, GameHost } from "./game_host.ts";
export { pingSound, wrongSound } from "./game_effects.ts";
