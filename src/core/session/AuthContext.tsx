import { createContext, use, useEffect, useState, type PropsWithChildren } from 'react';
import { useStore } from 'zustand';

import { createAuthStore, type AuthState, type AuthStore } from './store';

const AuthContext = createContext<AuthStore | undefined>(undefined);

export function AuthContextProvider({ children }: PropsWithChildren) {
  const [store] = useState(createAuthStore);
  useEffect(() => void store.actions.restore(), [store]);
  return <AuthContext value={store}>{children}</AuthContext>;
}

export function useAuthStore(): AuthStore {
  const store = use(AuthContext);
  if (!store) throw new Error('The session store is only available under AuthContextProvider');
  return store;
}

/** One member of the session store; the caller is redrawn only when that member changes. */
export function useAuth<Member extends keyof AuthState>(member: Member): AuthState[Member] {
  return useStore(useAuthStore().state, (state) => state[member]);
}

/** The store's operations and setters. They never change, and never cause a redraw. */
export const useAuthActions = () => useAuthStore().actions;
