/** Anything that can be told to notify. */
export interface Notifiable {
  notify(): void;
}

/** Notifies only when the condition holds. */
export function notifyIf(notifiable: Notifiable, condition: boolean): void {
  if (condition) notifiable.notify();
}
