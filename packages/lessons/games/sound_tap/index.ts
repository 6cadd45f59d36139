export { SoundBubbleWidget } from "./sound_bubble_widget.tsx";
export type { SoundBubbleWidgetProps } from "./sound_bubble_widget.tsx";
export { SoundTapGameWidget } from "./sound_tap_game_widget.tsx";
export type { SoundTapGameWidgetProps } from "./sound_tap_game_widget.tsx";
export {
  bubbleCount,
  carriesSound,
  makeTappableSounds,
  tapBubble,
  TappableSound,
  targetBubbleCount,
} from "./tappable_sound.ts";
export type { BubbleTap } from "./tappable_sound.ts";
