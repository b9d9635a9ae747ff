import { toSessionRecord, type SessionRecord } from '../api/auth';
import { fetchUser, toUserRecord } from '../api/session';
import { asRecord, asText, type Fields } from '../json';
import { hasExpired, isRefusal } from '../requests';
import {
  SignedInUser,
  updateSignedInUser,
  watchForLogout,
  type SignedInValues,
} from '../signedInUser';
import { getData, readValue, storeData } from '../storage';

export type SessionState = '' | 'onboarding' | 'register' | 'login' | 'pinLogin' | 'app' | 'block';

function signInUser(session: SessionRecord) {
  const user = toUserRecord(session.user);
  const { fname: name, phone, email, accNumber, accName, bank } = user;
  updateSignedInUser({ token: session.token, name, phone, email, accNumber, accName, bank });
  return user;
}

/** Decides how the customer gets in. A stored session never opens the app by itself. */
export async function restoreSession(): Promise<{ currentState: SessionState; pin: string }> {
  const keptPin = async () => asText(await readValue('pin'));

  const text = await getData('userDetails');
  if (!text) return { currentState: 'onboarding', pin: await keptPin() };

  const stored = decode(text);
  if (!stored) return { currentState: '', pin: '' };
  if (signInUser(stored.session).hasPin) return { currentState: 'pinLogin', pin: '' };
  return { currentState: 'login', pin: stored.expired ? '' : await keptPin() };
}

function decode(text: string) {
  try {
    const session = toSessionRecord(asRecord(JSON.parse(text)));
    return session && { session, expired: hasExpired(session.token) };
  } catch {
    return undefined;
  }
}

/** Makes a log-in answer the current session, in memory and on the device. */
export async function keepSession(session: SessionRecord) {
  updateSignedInUser({ avatar: signInUser(session).image });
  await storeData('userDetails', session);
}

/** After a profile edit: puts the answer's user into the stored session, and changes `SignedInUser`. */
export async function replaceStoredUser(user: Fields, changes: Partial<SignedInValues>) {
  const loggedOut = watchForLogout();
  updateSignedInUser(changes);
  const session = await readValue('userDetails');
  if (session && !loggedOut()) await storeData('userDetails', { ...asRecord(session), user });
}

const payoutAccount = () => [SignedInUser.accNumber, SignedInUser.bank].join();

/** Fetches the user and takes over the payout account, which may have been changed elsewhere. */
export async function refreshUser() {
  const before = payoutAccount();
  const answer = await fetchUser();
  if (!answer || isRefusal(answer)) return answer;

  const { email, accNumber, accName, bank } = answer;
  // An account that was saved meanwhile is newer than this answer.
  if (email === SignedInUser.email && payoutAccount() === before) {
    updateSignedInUser({ accNumber, accName, bank });
  }
  return answer;
}
