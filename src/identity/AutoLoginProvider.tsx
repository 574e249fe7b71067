import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { IdentityUser } from './types';

export type AutoLoginContextValue = {
  /** The user of a sign-in link that must still set a new password, or null. */
  user: IdentityUser | null;
  updateUser: (user: IdentityUser) => void;
};

// Outside the provider there is no pending user, and nothing to store one in.
export const AutoLoginContext = createContext<AutoLoginContextValue>({
  user: null,
  updateUser: () => undefined,
});

/** Holds the sign-in link's user between the link entry and the new-password screen. */
export function AutoLoginProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<IdentityUser | null>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const updateUser = useCallback((next: IdentityUser) => {
    if (mounted.current) setUser(next);
  }, []);

  const value = useMemo(() => ({ user, updateUser }), [user, updateUser]);
  return <AutoLoginContext.Provider value={value}>{children}</AutoLoginContext.Provider>;
}
