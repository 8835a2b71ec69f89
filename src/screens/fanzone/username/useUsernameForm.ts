import { useCallback, useEffect, useState } from 'react';
import { usernameError } from './usernameRule';

interface FormState {
  value: string;
  /** A validation text key: one of the rule's, or an error code the back end sent back. */
  error: string | null;
  isDirty: boolean;
}

const startingFrom = (username: string | null | undefined): FormState => ({
  value: username ?? '',
  error: null,
  isDirty: false,
});

/**
 * The one-field form of the username modal. It starts again from the record's username each time the
 * modal shows, so a cancelled edit leaves no trace; it checks the rule on every change.
 */
export function useUsernameForm(username: string | null | undefined, isVisible: boolean) {
  const [form, setForm] = useState(() => startingFrom(username));

  useEffect(() => {
    // Only a new opening resets: a record reloaded while the sheet is open must not wipe what is typed.
    if (isVisible) setForm(startingFrom(username));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const change = useCallback((value: string) => {
    setForm({ value, error: usernameError(value), isDirty: true });
  }, []);

  /** Runs the rule on the current value; true when it may be sent. */
  const check = useCallback((): boolean => {
    const error = usernameError(form.value);
    if (error) setForm((current) => ({ ...current, error }));
    return error === null;
  }, [form.value]);

  const refuse = useCallback((error: string) => setForm((current) => ({ ...current, error })), []);

  return { ...form, change, check, refuse };
}
