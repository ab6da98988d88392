// A child started in a process group of its own, and stopped with everything it started: `npx` leaves the real
// server as its own child, and a server that outlives a run keeps its ports for the next one.
import { spawn } from 'node:child_process';

/** Starts `command` with `args` as the leader of a new process group; its output goes to ours. */
export function spawnInOwnGroup(command, args, options = {}) {
  return spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], ...options, detached: true });
}

/** Ends the child's whole process group: asked to stop first, killed when it has not after `graceMs`. */
export async function stopGroup(child, graceMs = 3000) {
  const exited =
    child.exitCode !== null || child.signalCode !== null
      ? Promise.resolve()
      : new Promise((resolve) => child.once('exit', resolve));
  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // the group is gone already
    }
  };
  signalGroup('SIGTERM');
  let timer;
  await Promise.race([exited, new Promise((resolve) => (timer = setTimeout(resolve, graceMs)))]);
  clearTimeout(timer);
  // The leader may leave before what it started: whatever is still in the group is killed, and waited for, so the
  // ports it held are free when this returns.
  signalGroup('SIGKILL');
  const deadline = Date.now() + graceMs;
  while (groupAlive(child.pid) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 20));
}

function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}
