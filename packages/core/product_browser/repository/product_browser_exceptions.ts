/** The build names no catalogue service or no key (or an address the app may not ask). */
export class ProductBrowserConfigurationException extends Error {
  override readonly name = "ProductBrowserConfigurationException";

  constructor() {
    super(
      "TavroConnect product browser is missing TAVRO_CONNECT_SUPABASE_URL or TAVRO_CONNECT_SUPABASE_PUBLISHABLE_KEY.",
    );
  }
}

/** The service answered with a status outside 200 to 299. */
export class ProductBrowserRequestException extends Error {
  override readonly name = "ProductBrowserRequestException";

  constructor(readonly statusCode: number) {
    super(`Product catalogue request failed with status ${String(statusCode)}.`);
  }
}

/** The body was JSON of another shape than a list of rows, or too large to read. */
export class ProductBrowserParseException extends Error {
  override readonly name = "ProductBrowserParseException";

  constructor() {
    super("Product catalogue response was not in the expected format.");
  }
}
