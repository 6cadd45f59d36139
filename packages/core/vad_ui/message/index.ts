export { contentEquals } from "./content_equals.ts";
export { HomeworkMessageStateStore } from "./homework_message_state_store.ts";
export { IndexedMessageStateStore } from "./indexed_message_state_store.ts";
export { MovableKeys } from "./movable_keys.ts";
export {
  buildTargetMessages,
  connected,
  connectedMovable,
  createMovableMessage,
  createRandomKey,
  hasConnectedMovable,
  newMovableMessage,
  newTargetMessage,
  sameMovable,
  sameTarget,
  uiKeyRandom,
  updateWithItemChanged,
  withTarget,
} from "./movable_messages.ts";
export type { ItemChangedOptions } from "./movable_messages.ts";
export { MovableOptionState, VadSwapMovablesMessageModel } from "./movable_swap_model.ts";
export { vadFlipPageMessageProxy } from "./vad_flip_page_message_proxy.ts";
export { VadFlipMessageModel } from "./vad_flip_message_model.ts";
export { VadMessageStateProxyImpl } from "./vad_message_state_proxy.ts";
export type { ApplyToUpdate, VadMessageStateProxy } from "./vad_message_state_proxy.ts";
export { VadMessageStateStore } from "./vad_message_state_store.ts";
export { useMessageBasedState, vadHookMessageWidget, vadMessageWidget, VadPageWidget } from "./vad_message_widget.tsx";
export type {
  MessageBasedState,
  VadHookMessagePageContext,
  VadMessagePageContext,
  VadPage,
} from "./vad_message_widget.tsx";
export { VadMovablesMessageModel } from "./vad_movables_message_model.ts";
export type { VadMovablesMessageModelOptions } from "./vad_movables_message_model.ts";
export { simpleShowMessageProxy } from "./simple_show_message_proxy.ts";
