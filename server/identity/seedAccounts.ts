import type { AccountStore, NewAccount } from './accounts';
import { hashPassword } from './password';

/**
 * Accounts present after every start and every reset, for tests and demos. Their ids and CRM ids are
 * fixed so that the back end's seeded user records can point at them. docs/identity-and-vendors.md
 * lists them.
 */
export const SEEDED_PASSWORD = 'Corvalle2026!';

export const SEEDED_ACCOUNTS: NewAccount[] = [
  {
    id: '5b1f9a6e-2c1d-4d0e-9a51-0c7e3f1a0001',
    idCrm: '100001',
    username: 'camille',
    email: 'camille.martin@corvalle.example',
    password: SEEDED_PASSWORD,
    civility: 'MME',
    firstName: 'Camille',
    lastName: 'Martin',
    birthDate: '1994-05-17',
    mobile: '+33612345678',
    optinUVN: true,
    optinPartenaire: false,
    locale: 'fr',
  },
  {
    id: '5b1f9a6e-2c1d-4d0e-9a51-0c7e3f1a0002',
    idCrm: '100002',
    username: 'alex',
    email: 'alex.morgan@corvalle.example',
    password: SEEDED_PASSWORD,
    civility: 'M',
    firstName: 'Alex',
    lastName: 'Morgan',
    birthDate: '1988-11-02',
    mobile: '+447700900123',
    optinUVN: false,
    optinPartenaire: true,
    locale: 'en',
  },
  {
    // No given name: the profile hides the display name for such accounts.
    id: '5b1f9a6e-2c1d-4d0e-9a51-0c7e3f1a0003',
    idCrm: '100003',
    username: 'noname',
    email: 'no.name@corvalle.example',
    password: SEEDED_PASSWORD,
    civility: null,
    firstName: null,
    lastName: null,
    birthDate: null,
    mobile: null,
    optinUVN: false,
    optinPartenaire: false,
    locale: 'en',
  },
];

let seededHash: Promise<string> | undefined;

/** Replaces every account with the seeded ones. The password is hashed once per process. */
export async function seedAccounts(store: AccountStore): Promise<void> {
  seededHash ??= hashPassword(SEEDED_PASSWORD);
  const hash = await seededHash;
  store.clear();
  for (const account of SEEDED_ACCOUNTS) await store.create(account, hash);
}
