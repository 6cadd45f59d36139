/**
 * A base class whose constructor copies the given fields onto the instance, read-only. A class
 * `extends fieldsRecord<XFields>()` then writes its field list once, in `XFields`, and adds only
 * its getters and methods. It must declare none of the fields again: a declared field would be
 * set to undefined after the base has copied it.
 */
export function fieldsRecord<Fields extends object>(): new (fields: Fields) => Readonly<Fields> {
  // eslint-disable-next-line @typescript-eslint/no-extraneous-class -- only the fields' holder; the getters are the subclass's
  return class {
    constructor(fields: Fields) {
      Object.assign(this, fields);
    }
  } as new (fields: Fields) => Readonly<Fields>;
}
