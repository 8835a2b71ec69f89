/*
 * Keeps fan accounts in a SQLite table and hands them out as plain objects without the password
 * hash. openAccountStore creates the tables, prepares the shared lookups and returns the
 * operations, which all work on the one database handle passed in. Reads go from a raw row through
 * fromRow; writes turn booleans into 0 or 1 and consents into JSON text, then read the row back.
 * Password work is asynchronous while the database calls are synchronous, so where an await stands
 * relative to a check matters.
 */
import Database from 'better-sqlite3';
import { randomUUID } from 'node:crypto';
import { hashPassword, verifyPassword } from './password';

/** What a fan keeps at the identity server. */
export interface Account {
  id: string;
  idCrm: string;
  username: string;
  email: string;
  civility: string | null;
  firstName: string | null;
  lastName: string | null;
  birthDate: string | null;
  mobile: string | null;
  optinUVN: boolean;
  optinPartenaire: boolean;
  locale: string;
  /** The consent record handed over by the app at sign-in or registration, as last received. */
  consents: Record<string, string>;
  createdAt: string;
}

/**
 * The password arrives here in plain text and create stores its hash. A caller may fix id and
 * idCrm itself; left out, they are generated.
 */
export type NewAccount = Omit<
  Account,
  'id' | 'idCrm' | 'createdAt' | 'consents' | 'optinUVN' | 'optinPartenaire'
> &
  Partial<Pick<Account, 'id' | 'idCrm' | 'consents' | 'optinUVN' | 'optinPartenaire'>> & { password: string };

/**
 * A field left undefined keeps its stored value. The username, names, civility and birth date
 * cannot be changed this way.
 */
export type AccountChanges = Partial<
  Pick<Account, 'email' | 'mobile' | 'optinUVN' | 'optinPartenaire' | 'consents' | 'locale'>
>;

/**
 * The table's columns as SQLite returns them: opt-ins are 0 or 1 and consents is JSON text. It
 * carries the password hash, so rows should stay inside this module.
 */
interface Row {
  id: string;
  id_crm: string;
  username: string;
  email: string;
  password_hash: string;
  civility: string | null;
  first_name: string | null;
  last_name: string | null;
  birth_date: string | null;
  mobile: string | null;
  optin_uvn: number;
  optin_partenaire: number;
  locale: string;
  consents: string;
  created_at: string;
}

/**
 * Copies field by field rather than spreading the row, which keeps password_hash out of what
 * callers receive.
 */
function fromRow(row: Row): Account {
  return {
    id: row.id,
    idCrm: row.id_crm,
    username: row.username,
    email: row.email,
    civility: row.civility,
    firstName: row.first_name,
    lastName: row.last_name,
    birthDate: row.birth_date,
    mobile: row.mobile,
    optinUVN: row.optin_uvn === 1,
    optinPartenaire: row.optin_partenaire === 1,
    locale: row.locale,
    consents: JSON.parse(row.consents) as Record<string, string>,
    createdAt: row.created_at,
  };
}

/**
 * The field tells the caller which input to complain about; the control route builds its 409
 * answer from it.
 */
export class AccountTakenError extends Error {
  constructor(readonly field: 'email' | 'username') {
    super(`${field} already in use`);
  }
}

/** Accounts in SQLite. E-mail addresses and usernames are unique without regard to case. */
export function openAccountStore(db: Database.Database) {
  db.exec(`CREATE TABLE IF NOT EXISTS accounts (
    id TEXT PRIMARY KEY,
    id_crm TEXT NOT NULL UNIQUE,
    username TEXT NOT NULL UNIQUE COLLATE NOCASE,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    password_hash TEXT NOT NULL,
    civility TEXT, first_name TEXT, last_name TEXT, birth_date TEXT, mobile TEXT,
    optin_uvn INTEGER NOT NULL DEFAULT 0,
    optin_partenaire INTEGER NOT NULL DEFAULT 0,
    locale TEXT NOT NULL DEFAULT 'en',
    consents TEXT NOT NULL DEFAULT '{}',
    created_at TEXT NOT NULL
  )`);
  // The lookups below compare without regard to ASCII case because the email and username columns
  // are declared NOCASE. The id comparison stays exact.
  const byId = db.prepare<[string], Row>('SELECT * FROM accounts WHERE id = ?');
  const byLogin = db.prepare<[string, string], Row>('SELECT * FROM accounts WHERE email = ? OR username = ?');
  const taken = db.prepare<[string, string], Row>('SELECT * FROM accounts WHERE email = ? AND id <> ?');
  // CRM ids are never given twice, not even after a reset removed their accounts: a token of a removed
  // account must not come to stand for a new fan.
  db.exec('CREATE TABLE IF NOT EXISTS crm_sequence (last INTEGER NOT NULL)');
  // The sequence table holds a single row, inserted on the first opening, so a restart carries on
  // from the stored number. The first id given out on an empty database is 100001.
  if (!db.prepare('SELECT last FROM crm_sequence').get())
    db.exec('INSERT INTO crm_sequence (last) VALUES (100000)');
  // better-sqlite3 runs each call to completion, so read-then-write cannot interleave in this process.
  const nextCrm = (): string => {
    const { last } = db.prepare<[], { last: number }>('SELECT last FROM crm_sequence').get()!;
    const { top } = db
      .prepare<[], { top: number | null }>('SELECT MAX(CAST(id_crm AS INTEGER)) AS top FROM accounts')
      .get()!;
    // Accounts can be created with an explicit idCrm that the sequence knows nothing of, so the
    // larger number wins. With last at 100000 and an account holding 100007, the next id is
    // 100008. An empty table gives a null top, counted as 0, and the sequence alone decides.
    const next = Math.max(last, top ?? 0) + 1;
    db.prepare('UPDATE crm_sequence SET last = ?').run(next);
    return String(next);
  };

  // A given passwordHash is stored as it is and input.password is then ignored, which spares the
  // hashing work. Throws AccountTakenError on a clash and writes nothing.
  async function create(input: NewAccount, passwordHash?: string): Promise<Account> {
    // This is the function's one await and it must stay ahead of the clash check. From the check
    // to the insert nothing yields, so two simultaneous registrations cannot both pass the check
    // and have the second fail on the UNIQUE constraint with a plain SQLite error.
    const hash = passwordHash ?? (await hashPassword(input.password));
    // The second lookup refuses a username that is already another account's e-mail address.
    // Sign-in accepts either one in the same box, so such a name would be ambiguous.
    const clash = byLogin.get(input.email, input.username) ?? byLogin.get(input.username, input.username);
    if (clash)
      throw new AccountTakenError(
        clash.email.toLowerCase() === input.email.toLowerCase() ? 'email' : 'username',
      );
    const id = input.id ?? randomUUID();
    db.prepare(
      `INSERT INTO accounts (id, id_crm, username, email, password_hash, civility, first_name, last_name,
        birth_date, mobile, optin_uvn, optin_partenaire, locale, consents, created_at)
       VALUES (@id, @idCrm, @username, @email, @hash, @civility, @firstName, @lastName, @birthDate, @mobile,
        @optinUVN, @optinPartenaire, @locale, @consents, @createdAt)`,
    ).run({
      id,
      idCrm: input.idCrm ?? nextCrm(),
      username: input.username,
      email: input.email,
      hash,
      civility: input.civility,
      firstName: input.firstName,
      lastName: input.lastName,
      birthDate: input.birthDate,
      mobile: input.mobile,
      optinUVN: input.optinUVN ? 1 : 0,
      optinPartenaire: input.optinPartenaire ? 1 : 0,
      locale: input.locale,
      consents: JSON.stringify(input.consents ?? {}),
      createdAt: new Date().toISOString(),
    });
    return fromRow(byId.get(id)!);
  }

  return {
    create,
    find(id: string): Account | undefined {
      const row = byId.get(id);
      return row && fromRow(row);
    },
    /** The account whose e-mail address or username is `login` and whose password matches. */
    async authenticate(login: string, password: string): Promise<Account | undefined> {
      // The same text is tried against both columns, after trimming the spaces a form or keyboard
      // may add. The password is not trimmed.
      const row = byLogin.get(login.trim(), login.trim());
      // Hash even for an unknown login so the answer takes the same time either way.
      const ok = await verifyPassword(password, row?.password_hash ?? 'scrypt$AAAA$AAAA');
      // The row is tested as well as the result, so an unknown login gives undefined whatever the
      // verification answered.
      return row && ok ? fromRow(row) : undefined;
    },
    /** The id of the account an e-mail address or a username names. */
    idOf(login: string): string | undefined {
      return byLogin.get(login.trim(), login.trim())?.id;
    },
    async checkPassword(id: string, password: string): Promise<boolean> {
      const row = byId.get(id);
      return row ? verifyPassword(password, row.password_hash) : false;
    },
    // Replaces the hash and nothing else: sessions and tokens are untouched, so ending other
    // sign-ins is a separate step. An unknown id changes no row and raises no error.
    async setPassword(id: string, password: string): Promise<void> {
      db.prepare('UPDATE accounts SET password_hash = ? WHERE id = ?').run(await hashPassword(password), id);
    },
    update(id: string, changes: AccountChanges): Account | undefined {
      // The account's own id is left out of the search, so a fan may change just the capitals of
      // their own address.
      if (changes.email !== undefined && taken.get(changes.email, id)) throw new AccountTakenError('email');
      const current = byId.get(id);
      if (!current) return undefined;
      // The statement writes its whole list of columns, so unchanged ones get their current values
      // back. Mobile is tested against undefined rather than with ??, because null is a real
      // change that removes the number. Consents are replaced as a whole, not merged. In the
      // opt-in lines === binds before ??, so a stored 1 with no change becomes true and is written
      // as 1 again.
      db.prepare(
        `UPDATE accounts SET email = @email, mobile = @mobile, optin_uvn = @optinUVN,
          optin_partenaire = @optinPartenaire, consents = @consents, locale = @locale WHERE id = @id`,
      ).run({
        id,
        email: changes.email ?? current.email,
        mobile: changes.mobile !== undefined ? changes.mobile : current.mobile,
        optinUVN: (changes.optinUVN ?? current.optin_uvn === 1) ? 1 : 0,
        optinPartenaire: (changes.optinPartenaire ?? current.optin_partenaire === 1) ? 1 : 0,
        consents: changes.consents ? JSON.stringify(changes.consents) : current.consents,
        locale: changes.locale ?? current.locale,
      });
      return fromRow(byId.get(id)!);
    },
    list(): Account[] {
      // ISO timestamps sort as text in time order; id_crm settles accounts created in the same
      // millisecond.
      return db.prepare<[], Row>('SELECT * FROM accounts ORDER BY created_at, id_crm').all().map(fromRow);
    },
    clear(): void {
      // Leaves crm_sequence alone, which is what keeps numbers from being reused after a reset.
      db.exec('DELETE FROM accounts');
    },
  };
}

export type AccountStore = ReturnType<typeof openAccountStore>;
