/*
 * Builds the Express application that answers the app's calls from the state object passed in. A
 * call goes through the body parsers and then answer, which checks body type, token and block
 * before the route runs; the result leaves as JSON. A step can stop the call through refuse, whose
 * error the handler at the end turns into a status and a message. The order of registration
 * matters: calls first, then pictures and site, then the 404, and last the error handler.
 */
import { randomBytes } from 'node:crypto';
import path from 'node:path';

import cors from 'cors';
import express, { type ErrorRequestHandler, type Request } from 'express';
import jwt from 'jsonwebtoken';
import multer from 'multer';

import { refuse, Refused, type Call, type Route } from './route';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { purchaseRoutes } from './routes/purchases';
import { walletRoutes } from './routes/wallet';
import { findCustomer, type State } from './state';

type Options = {
  state: State;
  /** The folder of the browser build. */
  site?: string;
  mail(to: string, text: string): void;
  /** Runs after every call that may have changed the state. */
  onChange?(): void;
};

const routes = { ...authRoutes, ...accountRoutes, ...walletRoutes, ...purchaseRoutes };
const contentTypes = { json: 'application/json', multipart: 'multipart/form-data' };
const here = (name: string) => path.join(__dirname, name);

export function createSandbox({ state, site, mail, onChange }: Options) {
  // Made anew for each sandbox, so a token from an earlier one no longer verifies and its holder
  // has to log in again.
  const key = randomBytes(32);

  // Finds the customer whose e-mail address is the token's subject. Expiry gets a message of its
  // own; a missing or altered token and an unknown customer share the last refusal.
  function authenticate(request: Request) {
    const token = request.get('Authorization')?.replace(/^Bearer ?/, '') ?? '';
    try {
      const { sub } = jwt.verify(token, key, { algorithms: ['HS256'] });
      const customer = findCustomer(state, String(sub));
      if (customer) return customer;
    } catch (error) {
      if (error instanceof jwt.TokenExpiredError) refuse('Session expired', 401);
    }
    return refuse("There's an error processing your token", 401);
  }

  function answer(route: Route, request: Request) {
    if (route.body && !request.is(contentTypes[route.body])) {
      refuse(`This call takes a body of type ${contentTypes[route.body]}`, 415);
    }
    const me = route.open ? undefined : authenticate(request);
    // A blocked customer still gets an answer from /user/user.
    if (me?.blocked && request.path !== '/user/user') refuse('This account is blocked', 403);

    const body: Record<string, unknown> = request.body ?? {};
    const has = (name: string) => ['string', 'number'].includes(typeof body[name]);
    const call: Call = {
      state,
      // An open route has no customer yet, so if it reads me, the token is checked at that moment.
      get me() {
        return me ?? authenticate(request);
      },
      has,
      // Numbers and text both come out as text: 2500 and "2500" give the same value.
      field: (name) => (has(name) ? String(body[name]) : refuse(`"${name}" is required`)),
      files: Array.isArray(request.files) ? request.files : [],
      tokenFor: ({ email }) => jwt.sign({}, key, { subject: email, expiresIn: '30m' }),
      mail: ({ email }, text) => mail(email, text),
    };
    return route.answer(call);
  }

  const app = express();
  // A browser repeats a request that dies on a reused connection, so no connection is reused.
  app.use((_request, response, next) => {
    response.set('Connection', 'close');
    next();
  });
  // Under `npm run dev` the page comes from the bundler's port.
  app.use(cors({ origin: /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/ }));

  const parsers = [express.json(), multer({ limits: { fileSize: 20e6, files: 20 } }).any()];
  for (const [signature, route] of Object.entries(routes)) {
    const [method, address = ''] = signature.split(' ');
    // Taking all methods lets a wrong one be answered with 405 instead of falling through to the
    // 404.
    app.all(address, ...parsers, (request, response) => {
      if (request.method !== method) refuse(`This path takes ${method}`, 405);
      const body = answer(route, request);
      // Runs once the route has finished and before the reply leaves; GET calls are taken to
      // change nothing.
      if (method !== 'GET') onChange?.();
      response.set('Cache-Control', 'no-store').json(body);
    });
  }

  app.get('/uploads/:name', (request, response) => {
    const upload = state.uploads.find(({ name }) => name === request.params.name);
    if (!upload) refuse('There is no such picture', 404);
    response.type(upload.type).send(Buffer.from(upload.base64, 'base64'));
  });
  app.use('/pictures', express.static(here('pictures')));
  app.get('/phone', (_, response) => response.sendFile('phone.html', { root: __dirname }));
  if (site) app.use(express.static(site));
  app.use(() => refuse('There is no such path', 404));
  return app.use(explain);
}

/** Express knows an error handler by its four parameters. */
const explain: ErrorRequestHandler = (error, _request, response, next) => {
  if (error instanceof Refused) {
    response.status(error.status).json({ message: error.message, ...error.extra });
  } else if (error instanceof multer.MulterError || error.expose) {
    response.status(400).json({ message: 'The body of the request could not be read' });
  } else {
    next(error);
  }
};
