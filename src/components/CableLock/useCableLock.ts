import { useRef } from 'react';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/**
 * The unlock press: it acts only while no unlock is under way, so a quick second press does not
 * send the command again. An unlock is under way while the caller says so (`isLoading`) and,
 * where the action returns a promise, until that promise settles; that also covers a second press
 * that lands before the caller's loading flag has reached the screen.
 */
export const useCableLock = (onPress: () => void | PromiseLike<unknown>, isLoading: boolean) => {
  const pending = useRef(false);
  const press = () => {
    if (isLoading || pending.current) return;
    const result = onPress();
    if (!isThenable(result)) return;
    pending.current = true;
    const settle = () => {
      pending.current = false;
    };
    result.then(settle, settle);
  };
  return { press };
};
