// Whether devservices' fixed ports are free, so a run never talks to a stale devservices left by an earlier one.
import { createServer } from 'node:net';

const devservicesPorts = [4010, 4016, 4017];

function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Throws, naming the taken ports and what to do, when any of devservices' ports (or the ones given) is in use. */
export async function requireDevservicesPortsFree(ports = devservicesPorts) {
  const taken = [];
  for (const port of ports) if (!(await isFree(port))) taken.push(port);
  if (taken.length === 0) return;
  throw new Error(
    `Port ${taken.join(', ')} on 127.0.0.1 is already taken by another process, probably a devservices left ` +
      `running by an earlier run. Find it with \`lsof -i :${taken[0]}\` (or \`ss -ltnp\`), stop it, and try again.`,
  );
}
