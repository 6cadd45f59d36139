import type { DescMessage } from "@bufbuild/protobuf";

/**
 * A message type whose schema file loads when it is first needed, not with the code that names it:
 * a service that only loads or stores messages of the type needs the schema once it does so.
 */
export interface LazySchema<Desc extends DescMessage> {
  /** The schema, loading its file on the first call; a failed load is tried again on the next call. */
  load(): Promise<Desc>;
}

/** The schema exported as `name` by the schema file that `loadFile` loads (`loadSchemaFile` of one file). */
export function lazySchema<File, Name extends keyof File>(
  loadFile: () => Promise<File>,
  name: Name,
): LazySchema<File[Name] & DescMessage> {
  let loading: Promise<File[Name] & DescMessage> | undefined;
  return {
    load() {
      loading ??= loadFile().then(
        (file) => file[name] as File[Name] & DescMessage,
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}
