export { VadAudioButton, VadAudioButtonRaw } from "./vad_audio_button.tsx";
export type { VadAudioButtonProps, VadAudioButtonRawProps } from "./vad_audio_button.tsx";
