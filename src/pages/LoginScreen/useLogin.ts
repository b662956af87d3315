import { useEffect } from 'react';

import { logIn } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setError, setIsLoading } from '@/store/slices/auth';

export function useLogin() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.auth.isLoading);
  // Empty unless the last login failed; the owner closing the hosted page is no failure.
  const loginFailed = useAppSelector((s) => s.auth.error !== '');

  // The busy flag is persisted: one left on by an app that stopped mid-login is cleared here, and
  // so is the failure of a login from before the restart.
  useEffect(() => {
    dispatch(setIsLoading(false));
    dispatch(setError(''));
  }, [dispatch]);

  const login = () => {
    void dispatch(logIn());
  };

  return { login, isLoading, loginFailed };
}
