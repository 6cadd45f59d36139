/** The client's country as the remote service sees it. */
export class IpCountry {
  /** The answer when none came: the country code "gb", marked as a fallback. */
  static readonly fallback = new IpCountry("gb", true);

  constructor(
    /** As the remote service returns it. */
    readonly countryCode: string,
    readonly isFallback: boolean,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof IpCountry && other.countryCode === this.countryCode && other.isFallback === this.isFallback;
  }
}
