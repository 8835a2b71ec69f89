import { createContext, useContext } from 'react';
import type { UserRecord } from './userRecord';

/**
 * The current user record as an object screens can ask questions of. Every field of the record is
 * copied onto the entity, so `entity.crmId` reads as `record.crmId` does.
 */
export class UserEntity {
  [field: string]: unknown;

  constructor(record: Partial<UserRecord> | null | undefined) {
    if (record) Object.assign(this, record);
  }

  /** Initials for a picture placeholder: both names' first letters, or nothing when one is missing. */
  getUserInitial(): string {
    const first = this.firstName;
    const last = this.lastName;
    if (typeof first === 'string' && first && typeof last === 'string' && last) {
      return `${first.charAt(0)}${last.charAt(0)}`;
    }
    return '';
  }

  /** A fan signed in with an identity account, as opposed to a guest or nobody. */
  isSignedInFan(): boolean {
    return typeof this.crmId === 'string' && this.crmId !== '';
  }
}

export interface UserContextValue {
  user: Partial<UserRecord>;
}

/** Provided by the root navigator with a new entity of the current user on every render. */
export const UserContext = createContext<UserContextValue | UserEntity>({ user: {} });

/** The entity of the current user, or an empty one outside the provider. */
export function useUserEntity(): UserEntity {
  const value = useContext(UserContext);
  return value instanceof UserEntity ? value : new UserEntity(value.user);
}
