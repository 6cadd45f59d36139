import { fontTypeName } from "../../../media/index.ts";
import type { FontType } from "../../../generated/index.ts";

/** A property of the flower's view model that the page writes. */
export interface Fla07ViewModelValue {
  value: string;
}

export interface Fla07ViewModelInstance {
  enum(path: string): Fla07ViewModelValue | null;
  string(path: string): Fla07ViewModelValue | null;
}

export interface Fla07ViewModel {
  defaultInstance(): Fla07ViewModelInstance | null;
  instance(): Fla07ViewModelInstance;
}

/** What the page uses of a loaded animation. */
export interface Fla07Animation {
  defaultViewModel(): Fla07ViewModel | null;
  bindViewModelInstance(instance: Fla07ViewModelInstance | null): void;
  /** Wakes a settled render loop so that the new values show at once. */
  drawFrame(): void;
}

/** The animation file lacks what the flower page needs of it. */
export class Fla07AnimationError extends Error {
  override readonly name = "Fla07AnimationError";
}

/**
 * Binds the file's default view model (its default instance, or a fresh one when the file keeps
 * none) and gives it the handwriting style by name and the word.
 */
export function setupFla07Controller(animation: Fla07Animation, fontType: FontType, text: string): void {
  const viewModel = animation.defaultViewModel();
  if (viewModel === null) throw new Fla07AnimationError("The flower animation has no view model");
  const instance = viewModel.defaultInstance() ?? viewModel.instance();
  animation.bindViewModelInstance(instance);
  required(instance.enum("fontType"), 'enumeration "fontType"').value = fontTypeName(fontType);
  required(instance.string("text"), 'string "text"').value = text;
  animation.drawFrame();
}

function required(value: Fla07ViewModelValue | null, what: string): Fla07ViewModelValue {
  if (value === null) throw new Fla07AnimationError(`The flower's view model has no ${what}`);
  return value;
}
