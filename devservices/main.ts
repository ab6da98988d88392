// `npm run devservices`: the local services on their fixed ports, for the web build and the browser tests.
import { DEVSERVICES_ASSISTANT_PORT, DEVSERVICES_MAIN_PORT, DEVSERVICES_MESSAGING_PORT } from '../src/config';
import { startDevservices } from './server';

async function main(): Promise<void> {
  const devservices = await startDevservices({
    mainPort: DEVSERVICES_MAIN_PORT,
    messagingPort: DEVSERVICES_MESSAGING_PORT,
    assistantPort: DEVSERVICES_ASSISTANT_PORT,
  });
  console.log(`devservices main and payment APIs: ${devservices.mainOrigin}/api/`);
  console.log(`devservices messaging API and socket: ${devservices.messagingOrigin}`);
  console.log(`devservices assistant site: ${devservices.assistantOrigin}/`);

  // Once set, the flag stays set, so a second Ctrl+C or a SIGTERM during shutdown does not call
  // stop() again.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    // The process exits when the servers have stopped: code 0 on success, 1 with the error printed
    // when stopping fails.
    devservices.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // Node marks a failed listen on an occupied port with the code EADDRINUSE; any other startup
  // error is printed whole.
  if (error instanceof Error && 'code' in error && error.code === 'EADDRINUSE') {
    const port = 'port' in error ? error.port : undefined;
    console.error(
      `devservices: port ${port ?? ''} on 127.0.0.1 is already taken by another process, probably a devservices ` +
        'left running. Find it with `ss -ltnp` (or `lsof -i :PORT`), stop it, and try again.',
    );
  } else {
    console.error(error);
  }
  // Exits explicitly, because a server that is already listening would keep the process alive.
  process.exit(1);
});
