// Shared by every implementation and the screens, so the phone, the browser and the tests compare origins alike.
// React Native's own URL class reads hosts with loose patterns, so origins are parsed here, strictly.

const defaultPorts: Record<string, string> = { http: '80', https: '443' };
// A host name, an IPv4 address or a bracketed IPv6 address, then an optional port. No user info: "a@b" is refused.
const authorityPattern = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/;

/**
 * The origin of an http(s) address, as a browser writes it ("https://host" or "http://host:port", lower case, no
 * default port), or null for any other address or one that cannot be read unambiguously.
 */
export function webOriginOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = authorityPattern.exec(match[2].toLowerCase());
  if (!authority) return null;
  const [, host, portText] = authority;
  if (host.startsWith('.') || host.endsWith('.') || host.includes('..')) return null;
  const port = portText === undefined ? undefined : String(Number(portText));
  if (port !== undefined && Number(port) > 65535) return null;
  return port === undefined || port === defaultPorts[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}

/** Wraps a script so that it does nothing unless the document it runs in is at exactly `origin`. */
export function scriptForOrigin(origin: string, script: string): string {
  return `(function () {\n  if (window.location.origin !== ${JSON.stringify(origin)}) return;\n${script}\n})();\ntrue;`;
}
