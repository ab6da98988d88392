/**
 * The global fetch as React Native (whatwg-fetch over the native networking module) and browsers give it: a reply of
 * any status resolves, with `ok` false outside 200-299; only a request that gets no reply at all (no network, a
 * refused connection, a failed TLS handshake) rejects, with a TypeError "Network request failed".
 */
export const fetchStandIn = {
  reply: { status: 200, body: '' } as { status: number; body: string } | null,
  requests: [] as { url: string; init?: RequestInit }[],
  fetch: (async (input, init) => {
    fetchStandIn.requests.push({ url: String(input), init });
    const reply = fetchStandIn.reply;
    if (reply === null) throw new TypeError('Network request failed');
    return {
      ok: reply.status >= 200 && reply.status < 300,
      status: reply.status,
      text: async () => reply.body,
    } as Response;
  }) satisfies typeof fetch,
  reset() {
    fetchStandIn.reply = { status: 200, body: '' };
    fetchStandIn.requests = [];
  },
};
