/** Base of the registry's failures: each names the type concerned and its text is just the message. */
abstract class InjectorException extends Error {
  constructor(
    readonly typeName: string,
    message: string,
    // Given by hand: a minified build renames classes.
    name: string,
  ) {
    super(message);
    this.name = name;
  }

  override toString(): string {
    return this.message;
  }
}

export class NotDefinedException extends InjectorException {
  constructor(typeName: string) {
    super(typeName, `The type "${typeName}" is not defined!`, "NotDefinedException");
  }
}

export class NotLoadedException extends InjectorException {
  constructor(typeName: string) {
    super(typeName, `The type "${typeName}" loads on demand and was not loaded yet.`, "NotLoadedException");
  }
}

export class AlreadyDefinedException extends InjectorException {
  constructor(typeName: string) {
    super(typeName, `Type "${typeName}" already defined !`, "AlreadyDefinedException");
  }
}

export class CircularDependencyException extends InjectorException {
  constructor(typeName: string) {
    super(
      typeName,
      `Circular dependency detected when requesting instance of "${typeName}".`,
      "CircularDependencyException",
    );
  }
}
