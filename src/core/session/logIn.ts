import { logIn, logInByPin, type LoginDetails, type SessionRecord } from '../api/auth';
import { toUserRecord, type UserRecord } from '../api/session';
import { asRecord, asText } from '../json';
import { isRefusal, type Answer } from '../requests';
import { SignedInUser } from '../signedInUser';
import { readValue, storeData } from '../storage';
import type { AuthStore } from './store';
import { keepSession } from './storedSession';

/** What the way in changes about the handling of its answer. */
type Occasion = { typed: LoginDetails } | 'quickLogin' | 'relogin';

/** Handles the answer of every log-in. Gives the user who was let in, a refusal, or nothing. */
export async function completeLogIn(
  { state, actions }: AuthStore,
  request: Promise<Answer<SessionRecord>>,
  occasion: Occasion,
): Promise<Answer<UserRecord>> {
  const session = await request;
  if (!session || isRefusal(session)) return session;

  const user = toUserRecord(session.user);
  // The re-login leaves a blocked customer to `getUserInfo`.
  if (user.blocked && occasion !== 'relogin') {
    actions.changeCurrentState('block');
    return undefined;
  }

  const typed = typeof occasion === 'object' ? occasion.typed : undefined;
  if (typed) {
    // The kept PIN and the balance belong to whoever logged in last.
    if (!(await loginDetailsOf(typed.email))) await actions.forgetPin();
    state.setState({ userInfo: {} });
    await storeData('loginDetails', typed);
  }
  await keepSession(session);
  await actions.getUserInfo();
  if (!typed && SignedInUser.token) await actions.getNotifications();
  // A token error empties the token, and the app is then about to restart.
  return SignedInUser.token ? user : undefined;
}

const isSameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The stored credentials, if they are this customer's: a failed write leaves those of the last. */
async function loginDetailsOf(address: string): Promise<LoginDetails | undefined> {
  const stored = asRecord(await readValue('loginDetails'));
  const details = { email: asText(stored.email), password: asText(stored.password) };
  return details.email && isSameAddress(details.email, address) ? details : undefined;
}

export const sendPin = (pin: string) => logInByPin(SignedInUser.email, pin);

/** Repeats the customer's last password log-in; gives nothing when none is stored. */
export async function sendStoredCredentials() {
  const details = await loginDetailsOf(SignedInUser.email);
  return details && logIn(details);
}
