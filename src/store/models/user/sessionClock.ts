/**
 * Which sign-in the user-record answers belong to. A logout, or a new sign-in, starts another session;
 * an answer asked for under an earlier one describes someone who is no longer here and is dropped.
 * Token renewals keep the session: they are the same fan with fresher credentials.
 */
export interface SessionClock {
  /** The session now running. */
  current(): number;
  /** Ends the session now running and starts the next one. */
  next(): number;
}

export function sessionClock(): SessionClock {
  let session = 0;
  return {
    current: () => session,
    next: () => (session += 1),
  };
}
