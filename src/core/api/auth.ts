/*
 * Sends the log-in, sign-up and credential requests and reduces their answers to a session record
 * or a short acknowledgement. Both log-ins go through `session`, so neither can succeed without a
 * token and a user. The calls for typed addresses trim them first, whereas passwords are sent
 * exactly as entered.
 */
import { asList, asRecord, asText, type Fields } from '../json';
import { GENERAL_ERROR } from '../messages';
import { axiosCalls, axiosFormData, refuse, type Refusal } from '../requests';
import { acknowledgement, read } from './answers';

/** A log-in answer, kept whole as the server sent it. */
export type SessionRecord = Fields & { token: string; user: Fields };

export type LoginDetails = { email: string; password: string };

export type Registration = LoginDetails & { phone: string };

/**
 * Returns undefined instead of a refusal, which leaves it to the caller to decide what an
 * incomplete record means.
 */
export function toSessionRecord(body: Fields): SessionRecord | undefined {
  const token = asText(body.token);
  // The checked `token` and `user` come after the spread, so they replace the raw values while
  // every other field is kept.
  return token && body.user ? { ...body, token, user: asRecord(body.user) } : undefined;
}

/**
 * A success answer that lacks either part is turned into a refusal with the general message.
 */
const session = (body: Fields) => toSessionRecord(body) ?? refuse(GENERAL_ERROR);

/** Only a typed log-in carries `oneId`, the push service's name for this device. */
export const logIn = ({ email, password }: LoginDetails, oneId?: string) =>
  read<SessionRecord>(
    axiosCalls('/auth/login', 'POST', { email: email.trim(), password, oneId }),
    session,
  );

export const logInByPin = (email: string, pin: string) =>
  read<SessionRecord>(axiosFormData('/auth/pinLogin', 'POST', { email, pin }, 'auth'), session);

export const signUp = ({ email, password, phone }: Registration, fname: string) =>
  read(
    axiosCalls('/auth/signup', 'PUT', { email: email.trim(), password, phone, fname }),
    acknowledgement,
  );

/** The first of a refused sign-up's field errors, or empty text. */
export const signUpProblem = (refusal: Refusal) =>
  asList(refusal.errors, (error) => asText(error.msg))[0] ?? '';

/**
 * The acknowledgement carries only the server's message, so verifying an address yields no
 * session; that takes a log-in.
 */
export const verifyEmail = (email: string, veriCode: string) =>
  read(axiosCalls('/auth/verify', 'POST', { veriCode, email: email.trim() }), acknowledgement);

export const resendCode = (email: string) =>
  read(axiosCalls('/auth/resend', 'POST', { email: email.trim() }), acknowledgement);

export const resetPassword = (email: string) =>
  read(axiosCalls('/auth/reset', 'POST', { email: email.trim() }), acknowledgement);

export const setPin = (pin: string) =>
  read(axiosCalls('/user/pin', 'PUT', { pin }), acknowledgement);
