import { once } from 'node:events';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createSandbox } from '../../sandbox/app';
import { demoState } from '../../sandbox/demo';
import { findCustomer } from '../../sandbox/state';

type Received = { signature: string; type: string; chunks: Buffer[] };

/** A fresh sandbox in memory, which serves the test build and remembers what it was sent. */
export async function startServer() {
  const state = demoState();
  const mails: string[] = [];
  const received: Received[] = [];
  const sandbox = createSandbox({ state, site: 'dist/test', mail: (_, text) => mails.push(text) });

  const http = createServer((request, response) => {
    received.push(tap(request));
    sandbox(request, response);
  });
  await once(http.listen(0, '127.0.0.1'), 'listening');

  const calls = (signature: string) => received.filter((call) => call.signature === signature);

  return {
    url: `http://localhost:${(http.address() as AddressInfo).port}`,
    state,
    customer({ email }: { email: string }) {
      const customer = findCustomer(state, email);
      if (!customer) throw new Error(`The sandbox has no customer ${email}`);
      return customer;
    },
    lastCode: () => mails.at(-1)?.slice(-4) ?? '',
    /** How often a call such as "POST /auth/login" has arrived. */
    count: (signature: string) => calls(signature).length,
    /** The fields or parts of the last such call, in the order in which they were sent. */
    lastBody: (signature: string) => entriesOf(calls(signature).at(-1)),
    close: () => http.close().closeAllConnections(),
  };
}

export type Server = Awaited<ReturnType<typeof startServer>>;

/** Copies the body as it arrives, without taking it from the sandbox. */
function tap(request: IncomingMessage): Received {
  const chunks: Buffer[] = [];
  const push = request.push.bind(request);
  request.push = (chunk: Buffer | null) => {
    if (chunk) chunks.push(chunk);
    return push(chunk);
  };
  return {
    signature: `${request.method} ${request.url}`,
    type: request.headers['content-type'] ?? '',
    chunks,
  };
}

async function entriesOf(call: Received | undefined): Promise<[string, unknown][]> {
  if (!call) return [];
  const body = new Response(Buffer.concat(call.chunks), { headers: { 'Content-Type': call.type } });
  if (call.type.includes('json')) return Object.entries(await body.json());

  // React Native's typings describe its own FormData, which cannot be iterated; Node's can.
  const parts = [...((await body.formData()) as unknown as Iterable<[string, string | File]>)];
  return Promise.all(
    parts.map(async ([name, value]): Promise<[string, unknown]> => {
      if (typeof value === 'string') return [name, value];
      return [
        name,
        { name: value.name, mimeType: value.type, buffer: Buffer.from(await value.arrayBuffer()) },
      ];
    }),
  );
}
