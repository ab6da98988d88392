export interface PublicIp {
  /**
   * The device's public address, an IPv4 or IPv6 text, as the configured look-up service sees it. Rejects when the
   * service cannot be reached, fails, or answers anything that is not an address (a portal's page, an error text).
   */
  lookup(): Promise<string>;
}
