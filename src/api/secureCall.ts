import { handleError, type FailureOptions } from './handleError';

type BackendFunction<A extends unknown[], R> = (...args: A) => Promise<R>;

/**
 * Wraps a back-end function so that it never fails: on failure it shows one toast (`handleError`) and
 * yields null, or the options' `returnValue`; with a handler, it yields what the handler returns for the
 * raw failure followed by the call's arguments. Callers test the result for null; screens never catch.
 */
export function secureCall<A extends unknown[], R>(
  fn: BackendFunction<A, R>,
): (...args: A) => Promise<R | null>;
export function secureCall<A extends unknown[], R, F>(
  fn: BackendFunction<A, R>,
  handler: (error: unknown, ...args: A) => F | Promise<F>,
): (...args: A) => Promise<R | F>;
export function secureCall<A extends unknown[], R, V>(
  fn: BackendFunction<A, R>,
  options: FailureOptions<V>,
): (...args: A) => Promise<R | V | null>;
export function secureCall<A extends unknown[], R, F>(
  fn: BackendFunction<A, R>,
  handlerOrOptions?: ((error: unknown, ...args: A) => F | Promise<F>) | FailureOptions<F>,
) {
  return async (...args: A) => {
    try {
      return await fn(...args);
    } catch (error) {
      if (typeof handlerOrOptions === 'function') return handlerOrOptions(error, ...args);
      return handleError(error, handlerOrOptions);
    }
  };
}
