/**
 * The global fetch as React Native (whatwg-fetch over the native networking module) and browsers give it: a reply of
 * any status resolves, with `ok` false outside 200-299; only a request that gets no reply at all (no network, a
 * refused connection, a failed TLS handshake) rejects, with a TypeError "Network request failed".
 */
interface FetchStandIn {
  /** The reply to the next requests; null: no reply at all. */
  reply: { status: number; body: string } | null;
  requests: { url: string; init?: RequestInit }[];
  fetch: typeof fetch;
  reset(): void;
}

export const fetchStandIn: FetchStandIn = {
  reply: { status: 200, body: '' },
  requests: [],
  fetch: (async (input: RequestInfo | URL, init?: RequestInit) => {
    fetchStandIn.requests.push({ url: String(input), init });
    const reply = fetchStandIn.reply;
    if (reply === null) throw new TypeError('Network request failed');
    return {
      ok: reply.status >= 200 && reply.status < 300,
      status: reply.status,
      text: async () => reply.body,
    } as Response;
  }) as typeof fetch,
  reset() {
    fetchStandIn.reply = { status: 200, body: '' };
    fetchStandIn.requests = [];
  },
};
