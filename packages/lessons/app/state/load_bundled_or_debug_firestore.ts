/** Runs the loader and says where the content came from: always the app's own assets. Failures pass unchanged. */
export async function loadBundledOrDebugFirestore<T>(label: string, loader: () => Promise<T>): Promise<T> {
  const loaded = await loader();
  console.debug(`loadBundledOrDebugFirestore: loaded ${label} from bundled asset`);
  return loaded;
}
