import { type ApiError } from '@/api/baseQuery';

/** The server's message of a failed save, or the common text when it sent none. */
export const saveErrorText = (failure: unknown): string => {
  const data = (failure as ApiError | undefined)?.data;
  return typeof data === 'string' && data.trim() !== '' ? data : 'common.errorCommonText';
};
