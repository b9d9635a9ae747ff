import axios, { isAxiosError, type AxiosRequestConfig } from 'axios';
import { jwtDecode } from 'jwt-decode';

import { appendFile, type FilePart } from '@/platform/filePart';
import { restartApp } from '@/platform/restart';

import { asRecord, asText, type Fields } from './json';
import { ToastLong } from './messages';
import { restartWhenFree } from './restarts';
import { settings } from './settings';
import { SignedInUser, updateSignedInUser, watchForLogout } from './signedInUser';

export type Refusal = Fields & { message: string };
export type ErrorEnvelope = { er: Refusal };

/** Nothing means there is nothing to act on: the app restarts, or the session has moved on. */
export type Answer<Body> = Body | ErrorEnvelope | undefined;

/** A success carries the body's fields, or empty text when it had no body. */
export type RawAnswer = Answer<Fields | ''>;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Multipart parts, sent in the order of their keys. A list gives one part per file. */
export type Form = Record<string, string | number | FilePart[]>;

const NETWORK_ERROR = 'Network error, please try again later.';
const TOKEN_ERROR = "There's an error processing your token";

export const SESSION_EXPIRED = 'Session expired';

export const refuse = (message: string): ErrorEnvelope => ({ er: { message } });

export const isRefusal = (answer: unknown): answer is ErrorEnvelope => !!asRecord(answer).er;

/** Throws when the token cannot be decoded. A token without `exp` never expires. */
export function hasExpired(token: string): boolean {
  const { exp } = jwtDecode(token);
  return typeof exp === 'number' && exp * 1000 < Date.now();
}

export async function axiosCalls(
  path: string,
  method: Method = 'GET',
  body?: Fields,
): Promise<RawAnswer> {
  const { token } = SignedInUser;
  // What the server says of a token does not hold for the one that has replaced it.
  const replaced = () => SignedInUser.token !== token;
  const answer = await send(path, async () => ({ method, data: body }));
  const problem = isRefusal(answer) && answer.er.message;
  if (problem === SESSION_EXPIRED && replaced()) return undefined;
  if (problem !== TOKEN_ERROR) return answer;

  restartWhenFree(() => {
    if (replaced()) return;
    ToastLong('Token has expired');
    updateSignedInUser({ token: '' });
    restartApp();
  });
  return undefined;
}

export async function axiosFormData(
  path: string,
  method: Method,
  form: Form,
  skipExpiryCheck?: 'auth',
): Promise<RawAnswer> {
  if (!skipExpiryCheck && !holdsLiveToken()) return refuse('your session has expired');
  return send(path, async () => ({
    method,
    data: await toFormData(form),
    headers: { 'Content-Type': 'multipart/form-data' },
  }));
}

function holdsLiveToken() {
  try {
    return !hasExpired(SignedInUser.token);
  } catch {
    return false;
  }
}

async function toFormData(form: Form) {
  const data = new FormData();
  for (const [part, value] of Object.entries(form)) {
    if (Array.isArray(value)) for (const file of value) await appendFile(data, part, file);
    else data.append(part, String(value));
  }
  return data;
}

async function send(path: string, prepare: () => Promise<AxiosRequestConfig>): Promise<RawAnswer> {
  const loggedOut = watchForLogout();
  const Authorization = `Bearer ${SignedInUser.token}`;
  let answer: RawAnswer;
  try {
    const config = await prepare();
    const { data } = await axios.request<unknown>({
      ...config,
      url: settings.endPoint + path,
      headers: { ...config.headers, Authorization },
      // Expo's fetch cannot send a file by its address.
      adapter: 'xhr',
    });
    if (isRefusal(data)) answer = toEnvelope(data.er);
    else answer = data && !isWebPage(data) ? asRecord(data) : '';
  } catch (error) {
    // Never logged: the error holds the request, with its token and any PIN or password.
    answer = toEnvelope(isAxiosError(error) ? error.response?.data : undefined);
  }
  return loggedOut() ? undefined : answer;
}

/** What a proxy or a wrong address answers. It says nothing about the call, least of all a PIN. */
const isWebPage = (body: unknown) => typeof body === 'string' && body.trimStart().startsWith('<');

function toEnvelope(body: unknown): ErrorEnvelope {
  const fields = asRecord(body);
  return { er: { ...fields, message: asText(fields.message) || NETWORK_ERROR } };
}
