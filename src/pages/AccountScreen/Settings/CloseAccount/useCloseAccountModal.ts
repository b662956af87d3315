import { type ApiError } from '@/api';
import { profileApi, useDeleteProfileMutation } from '@/api/profileApi';
import { logOut, type RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { selectIsLoggedIn } from '@/store/slices/auth';

/**
 * How the cloud answers a read of the profile once the account is closed: the profile is gone
 * (404), or the account's token is refused though the login still stands (401 after the refresh).
 */
const answersClosed = ({ status }: ApiError, loggedIn: boolean) =>
  status === 404 || (status === 401 && loggedIn);

export function useCloseAccountModal(closeModal: () => void) {
  const dispatch = useAppDispatch();
  const [deleteProfile] = useDeleteProfileMutation();

  /** Reads the profile afresh: whether the cloud no longer holds the account. */
  const accountIsGone = async (): Promise<boolean> => {
    const read = await dispatch(
      profileApi.endpoints.getProfile.initiate(undefined, { subscribe: false, forceRefetch: true }),
    );
    const loggedIn = dispatch((_, getState: () => RootState) => selectIsLoggedIn(getState()));
    return read.error !== undefined && answersClosed(read.error as ApiError, loggedIn);
  };

  /**
   * Deletes the profile. A refusal, or an answer that never came, is checked against the cloud
   * before it counts: a deletion that went through while its answer was lost is a closure.
   */
  const deleteAccount = async () => {
    try {
      await deleteProfile().unwrap();
    } catch (failure) {
      if (await accountIsGone()) return;
      throw failure;
    }
  };

  const onCloseAccount = () => {
    closeModal();
    // Session first, deletion second, reset last: the thunk keeps that order and reports failures.
    void dispatch(logOut({ accountClosed: true, beforeReset: deleteAccount }));
  };

  return { onCloseAccount };
}
