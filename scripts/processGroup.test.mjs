// Run by `npm test` with Node's own test runner: the browser-test runner must leave nothing listening behind it.
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { once } from 'node:events';
import { test } from 'node:test';

import { requireDevservicesPortsFree } from './portsFree.mjs';
import { spawnInOwnGroup, stopGroup } from './processGroup.mjs';

// A server that ignores the polite signal, as one busy closing its sockets would; it prints its port.
const stubbornServer = `
  process.on('SIGTERM', () => {});
  const server = require('node:net').createServer().listen(0, '127.0.0.1', () => console.log(server.address().port));
`;

// A leader that starts the server and then stays until asked (as npx does) or leaves at once (npx gone first).
const leader = (leavesAtOnce) => `
  const { spawn } = require('node:child_process');
  const server = spawn(process.execPath, ['-e', ${JSON.stringify(stubbornServer)}], { stdio: ['ignore', 'inherit', 'inherit'] });
  ${leavesAtOnce ? 'setTimeout(() => process.exit(0), 200);' : "process.on('SIGTERM', () => process.exit(0)); setInterval(() => {}, 1000);"}
`;

async function startGroup(leavesAtOnce) {
  const child = spawnInOwnGroup(process.execPath, ['-e', leader(leavesAtOnce)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const [line] = await once(child.stdout, 'data');
  return { child, port: Number(String(line).trim()) };
}

function listening(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}

for (const [label, leavesAtOnce] of [
  ['while its leader is still running', false],
  ['after its leader has already left', true],
]) {
  test(`stopping a group ${label} leaves no listener on the server's port`, async () => {
    const { child, port } = await startGroup(leavesAtOnce);
    try {
      assert.equal(await listening(port), true);
      if (leavesAtOnce) await once(child, 'exit');

      await stopGroup(child, 300);
      assert.equal(await listening(port), false);
    } finally {
      // Whatever the outcome, nothing of the test outlives it.
      child.stdout.destroy();
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // gone, as it should be
      }
    }
  });
}

test('a taken port is named before anything starts', async () => {
  const taken = createServer().listen(0, '127.0.0.1');
  await once(taken, 'listening');
  const { port } = taken.address();
  try {
    await assert.rejects(
      requireDevservicesPortsFree([port]),
      new RegExp(`Port ${port} on 127\\.0\\.0\\.1 is already taken`),
    );
  } finally {
    taken.close();
  }
  await requireDevservicesPortsFree([port]);
});
