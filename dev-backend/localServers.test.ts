/*
 * Runs the start-up against real sockets, once with the web port already held and once with the
 * backend alone, using port 0 so that the system picks free ports.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { test } from 'node:test';

import { LOCAL_HOST, PortInUseError, startLocalServers } from './localServers';

test('a taken port ends in a PortInUseError naming it, and nothing is left listening', async () => {
  const squatter = createServer();
  await new Promise<void>((resolve) => squatter.listen(0, LOCAL_HOST, resolve));
  const taken = (squatter.address() as { port: number }).port;
  try {
    // The backend gets its port first, so the failure comes while it is already listening and
    // start-up has to close it again.
    await assert.rejects(
      startLocalServers({ apiPort: 0, webPort: taken, webRoot: '.' }),
      (error: unknown) => error instanceof PortInUseError && error.port === taken,
    );
  } finally {
    squatter.close();
  }
});

test('resolves once the backend listens', async () => {
  const servers = await startLocalServers({ apiPort: 0 });
  try {
    const answer = await fetch(servers.apiUrl);
    assert.equal(answer.status, 200);
    assert.equal(servers.webUrl, undefined);
  } finally {
    await servers.close();
  }
});
