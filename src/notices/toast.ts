/**
 * The toast queue: `showToast` adds a toast, the toast host (src/app/ToastHost.tsx) shows the first one
 * for 3000 ms and then calls `dismissToast`. A toast identical to one on screen or already waiting is not
 * added again, so a burst of failing calls (or a burst of 401s) shows one toast, not a stack.
 */

export type ToastType = 'success' | 'warning' | 'error';

export interface ToastRequest {
  message: string;
  type?: ToastType | string;
}

export interface Toast {
  id: number;
  message: string;
  type: ToastType;
}

export const TOAST_DURATION_MS = 3000;

interface ToastState {
  current: Toast | null;
  waiting: readonly Toast[];
}

let state: ToastState = { current: null, waiting: [] };
let nextId = 1;
const listeners = new Set<() => void>();

function setState(next: ToastState) {
  state = next;
  for (const listener of [...listeners]) listener();
}

/** "success" and any unknown type are shown as success (green). */
function typeOf(type: ToastRequest['type']): ToastType {
  return type === 'warning' || type === 'error' ? type : 'success';
}

export function showToast({ message, type }: ToastRequest): void {
  if (!message) return;
  const toast: Toast = { id: nextId++, message, type: typeOf(type) };
  const same = (other: Toast | null) => other?.message === toast.message && other.type === toast.type;
  if (same(state.current) || state.waiting.some(same)) return;
  if (state.current === null) setState({ current: toast, waiting: state.waiting });
  else setState({ current: state.current, waiting: [...state.waiting, toast] });
}

/** Ends the toast on screen (its time is up or it was tapped) and brings the next one. */
export function dismissToast(id: number): void {
  if (state.current?.id !== id) return;
  const [next = null, ...rest] = state.waiting;
  setState({ current: next, waiting: rest });
}

export function currentToast(): Toast | null {
  return state.current;
}

export function subscribeToasts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Empties the queue; for tests. */
export function resetToasts(): void {
  setState({ current: null, waiting: [] });
}
