/**
 * Whether a singular field with explicit presence is set, read without the field's schema: the
 * runtime keeps a set one as the message's own property, while an absent one reads through to the
 * default that the prototype holds. The runtime's `isFieldSet` answers the same for such fields; code
 * on the first screen asks here so that it does not start the schema runtime.
 */
export function isExplicitFieldSet<T extends object>(message: T, localName: keyof T & string): boolean {
  return Object.hasOwn(message, localName) && message[localName] !== undefined;
}
