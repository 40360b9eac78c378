import { once } from 'node:events';
import { createServer } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import { createService, type ServiceOptions } from './service';

/** Starts the stand-in, on loopback unless told otherwise. Rejects when the port is taken. */
export async function listen(options: ServiceOptions, port: number, host = '127.0.0.1') {
  const server = createServer(getRequestListener(createService(options).fetch));
  await once(server.listen(port, host), 'listening');
  return server;
}
