/** The assessment screens open only once the boxes are: a box missing then is a fault of the app. */
export class LocalBoxNotOpenException extends Error {
  constructor() {
    super("The legacy assessments' boxes are not open");
    this.name = "LocalBoxNotOpenException";
  }
}

export function requireBox<T>(box: T | undefined): T {
  if (box === undefined) throw new LocalBoxNotOpenException();
  return box;
}
