import { createStore } from 'zustand/vanilla';

import type { EditedUser } from '../api/account';
import {
  fetchNotifications,
  toUserRecord,
  type NotificationRecord,
  type UserRecord,
} from '../api/session';
import { GENERAL_ERROR } from '../messages';
import { isRefusal, SESSION_EXPIRED, type Answer, type ErrorEnvelope } from '../requests';
import { SignedInUser, signOutUser, watchForLogout, type SignedInValues } from '../signedInUser';
import { removeData } from '../storage';
import { refreshUser, replaceStoredUser, restoreSession, type SessionState } from './storedSession';

export type AuthState = {
  currentState: SessionState;
  loading: boolean;
  /** The PIN kept on this device, as the restore found it. */
  pin: string;
  showBank: boolean;
  /** A new payout account is on its way to the server. */
  savingBank: boolean;
  expSession: boolean;
  notifLength: number;
  userInfo: Partial<UserRecord>;
  errorModal: boolean;
  /** A kind ("error" or "warning"), "/" and the text. */
  errorMessage: string;
  successModal: boolean;
  successMessage: string;
  pageLoader: boolean;
  flashMessage: { message: string; description: string } | undefined;
  restored: boolean;
};

const initialState: AuthState = {
  currentState: '',
  loading: true,
  pin: '',
  showBank: false,
  savingBank: false,
  expSession: false,
  notifLength: 0,
  userInfo: {},
  errorModal: false,
  errorMessage: '',
  successModal: false,
  successMessage: '',
  pageLoader: false,
  flashMessage: undefined,
  restored: false,
};

export function createAuthStore() {
  const state = createStore(() => initialState);
  const { getState: get, setState: set } = state;
  /** By customer: an edit that is under way outlives a log-out. */
  const lastEdits = new Map<string, Promise<unknown>>();

  /** True when this answer is the one that raised `expSession`. */
  function noteExpiry({ er }: ErrorEnvelope) {
    const raises = er.message === SESSION_EXPIRED && !get().expSession;
    if (raises) set({ expSession: true });
    return raises;
  }

  const actions = {
    setErrorModal: (errorModal: boolean) => set({ errorModal }),
    setErrorMessage: (errorMessage: string) => set({ errorMessage }),
    setSuccessModal: (successModal: boolean) => set({ successModal }),
    setSuccessMessage: (successMessage: string) => set({ successMessage }),
    setNotifLength: (notifLength: number) => set({ notifLength }),
    setExpSession: (expSession: boolean) => set({ expSession }),
    setShowBank: (showBank: boolean) => set({ showBank }),
    setSavingBank: (savingBank: boolean) => set({ savingBank }),
    setPageLoader: (pageLoader: boolean) => set({ pageLoader }),
    changeLoading: (loading: boolean) => set({ loading }),

    changeCurrentState(currentState: SessionState) {
      // A log-in or the welcome timer may end just after the customer was found blocked.
      if (currentState !== 'app' || get().currentState !== 'block') set({ currentState });
    },

    showError: (text: string) => set({ errorMessage: `error/${text}`, errorModal: true }),
    showWarning: (text: string) => set({ errorMessage: `warning/${text}`, errorModal: true }),

    showSuccess(text: string) {
      // A late success must not replace one that is being read: that may hold an electricity token.
      const shown = get().successMessage;
      const successMessage = shown && shown !== text ? `${shown}.\n${text}` : text;
      set({ successMessage, successModal: true });
    },

    sendFlashMessage(message: string, description: string) {
      if (SignedInUser.token) set({ flashMessage: { message, description } });
    },
    hideFlashMessage: () => set({ flashMessage: undefined }),

    async restore() {
      set({ ...(await restoreSession()), restored: true });
    },

    async getUserInfo(): Promise<ErrorEnvelope | undefined> {
      const answer = await refreshUser();
      if (isRefusal(answer)) return noteExpiry(answer) ? answer : undefined;
      if (answer?.blocked) set({ currentState: 'block' });
      else if (answer) set({ userInfo: answer });
      return undefined;
    },

    async getNotifications(): Promise<Answer<NotificationRecord[]>> {
      const answer = await fetchNotifications();
      if (isRefusal(answer)) noteExpiry(answer);
      else if (answer) actions.setNotifLength(answer.length);
      return answer;
    },

    /**
     * Sends an edit and keeps its result. Each edit also carries values that it does not change, so
     * it waits for the one before, and is built from what that one left.
     */
    editUser(
      send: () => Promise<Answer<EditedUser>>,
      changesOf: (user: UserRecord) => Partial<SignedInValues>,
    ) {
      const loggedOut = watchForLogout();
      const edit = Promise.resolve(lastEdits.get(SignedInUser.email)).then(async () => {
        const answer = loggedOut() ? undefined : await send();
        if (answer && !isRefusal(answer)) {
          await replaceStoredUser(answer.user, changesOf(toUserRecord(answer.user)));
        }
        return answer;
      });
      lastEdits.set(SignedInUser.email, edit);
      return edit;
    },

    async forgetPin() {
      set({ pin: '' });
      await removeData('pin');
    },

    async logout() {
      signOutUser();
      const removal = await removeData('userDetails');
      set({
        currentState: 'login',
        expSession: false,
        userInfo: {},
        notifLength: 0,
        showBank: false,
        savingBank: false,
        flashMessage: undefined,
      });
      if (removal === false) actions.showError(GENERAL_ERROR);
    },
  };

  return { state, actions };
}

export type AuthStore = ReturnType<typeof createAuthStore>;
