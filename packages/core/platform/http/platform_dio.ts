import { HttpClient, type HttpClientOptions } from "./http_client.ts";

/** Makes the app's HTTP clients over the platform's own HTTP stack. */
export abstract class PlatformDio {
  abstract create(options?: Omit<HttpClientOptions, "fetch">): HttpClient;
}

/** In the browser the native stack is fetch. */
class BrowserPlatformDio extends PlatformDio {
  create(options: Omit<HttpClientOptions, "fetch"> = {}): HttpClient {
    return new HttpClient(options);
  }
}

let instance: PlatformDio | undefined;

export const PlatformDioImpl = {
  get instance(): PlatformDio {
    instance ??= new BrowserPlatformDio();
    return instance;
  },
  create(options?: Omit<HttpClientOptions, "fetch">): HttpClient {
    return PlatformDioImpl.instance.create(options);
  },
};
