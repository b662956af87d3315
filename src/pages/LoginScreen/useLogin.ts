import { useEffect } from 'react';

import { logIn } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsLoading } from '@/store/slices/auth';

export function useLogin() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.auth.isLoading);

  // The busy flag is persisted: one left on by an app that stopped mid-login is cleared here.
  useEffect(() => {
    dispatch(setIsLoading(false));
  }, [dispatch]);

  const login = () => {
    void dispatch(logIn());
  };

  return { login, isLoading };
}
