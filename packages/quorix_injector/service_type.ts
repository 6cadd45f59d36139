/**
 * What a service is registered and found by. TypeScript erases types, so a type is either a class
 * (its constructor) or a named token that stands for an interface.
 */
export type ServiceType<T> = ServiceClass<T> | ServiceToken<T>;

export type ServiceClass<T> = abstract new (...args: never[]) => T;

export interface ServiceToken<T> {
  readonly tokenName: string;
  /** Only carries T for the type checker; never set. */
  readonly __serviceType?: T;
}

/** A token for a service known by an interface rather than a class. */
export function serviceToken<T>(name: string): ServiceToken<T> {
  return Object.freeze({ tokenName: name });
}

/** A further tag to register several services of one type; texts and constant objects are in use. */
export type ServiceKey = string | object;

export function serviceTypeName(type: ServiceType<unknown>): string {
  return typeof type === "function" ? type.name : type.tokenName;
}
