// Shared by the phone, the browser and the fake, so each reads a look-up's reply alike.

const ipv4Part = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const ipv4 = new RegExp(`^${ipv4Part}(\\.${ipv4Part}){3}$`);
const hexGroup = /^[0-9a-f]{1,4}$/i;

function isIpv6(text: string): boolean {
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const groupsOf = (half: string) => (half === '' ? [] : half.split(':'));
  const groups = halves.flatMap(groupsOf);
  // An IPv4 tail ("::ffff:192.0.2.1") stands for the last two groups.
  const last = groups.at(-1);
  const tailIsIpv4 = last !== undefined && ipv4.test(last);
  const hexGroups = tailIsIpv4 ? groups.slice(0, -1) : groups;
  if (!hexGroups.every((group) => hexGroup.test(group))) return false;
  const count = hexGroups.length + (tailIsIpv4 ? 2 : 0);
  return halves.length === 2 ? count < 8 : count === 8;
}

export function isIpAddress(text: string): boolean {
  return ipv4.test(text) || isIpv6(text);
}

/**
 * The address in a look-up's reply body: {"ip": "..."} or the bare address as text. Throws for anything else, so
 * nothing but an address is ever stored and sent.
 */
export function addressInReply(body: string): string {
  let candidate: unknown = body.trim();
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed === 'object' && parsed !== null && 'ip' in parsed) candidate = parsed.ip;
  } catch {
    // Not JSON: the body itself is the address, or nothing usable.
  }
  if (typeof candidate !== 'string' || !isIpAddress(candidate.trim())) {
    throw new Error('The public address look-up did not answer an address');
  }
  return candidate.trim();
}
