import { test as base, expect } from '@playwright/test';

import { App } from './App';
import { startServer, type Server } from './server';

export const test = base.extend<{ server: Server; app: App }>({
  async server({ browserName: _ }, provide) {
    const server = await startServer();
    await provide(server);
    server.close();
  },

  baseURL: ({ server }, provide) => provide(server.url),

  /** Fails the test on any uncaught error, console error or request to the outside. */
  async app({ page, server }, provide) {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(String(error.stack)));
    page.on('console', (message) => {
      // The browser itself reports every refused call; that is not the app's doing.
      const refusedCall =
        message.text().startsWith('Failed to load resource') &&
        /\/(auth|user|admin)\/|contacts\.json/.test(message.location().url);
      if (message.type() === 'error' && !refusedCall) {
        problems.push(`${message.text()} (${message.location().url})`);
      }
    });
    page.on('request', (request) => {
      const url = request.url();
      if (url.startsWith('http') && !url.startsWith(server.url)) problems.push(`Fetched ${url}`);
    });

    await provide(new App(page));
    expect(problems).toEqual([]);
  },
});

export { expect };
