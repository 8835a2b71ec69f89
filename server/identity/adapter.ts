/*
 * Gives the OpenID provider a persistent store and adds the account-wide operations its adapter
 * interface lacks. The provider creates an adapter per model name, and these share one table and
 * one set of prepared statements, told apart by the model column. Payloads are kept as JSON, with
 * the values needed for lookups copied into columns of their own. Reads pass through one function
 * that hides expired rows and adds the consumed mark, while purgeExpired does the actual deleting.
 */
import type Database from 'better-sqlite3';
import type { Adapter, AdapterPayload } from 'oidc-provider';

/**
 * The units differ: expires_at is in milliseconds, consumed in whole seconds.
 */
interface StoredRow {
  payload: string;
  expires_at: number | null;
  consumed: number | null;
}

/**
 * The provider's sessions, grants, codes and refresh tokens in SQLite, so that a restart does not sign
 * everybody out. One table for every model; rows past their expiry are treated as gone.
 */
export function sqliteAdapterFactory(db: Database.Database) {
  db.exec(`CREATE TABLE IF NOT EXISTS oidc_store (
    model TEXT NOT NULL, id TEXT NOT NULL, payload TEXT NOT NULL,
    grant_id TEXT, user_code TEXT, uid TEXT, expires_at INTEGER, consumed INTEGER,
    PRIMARY KEY (model, id)
  )`);
  // Revoking a grant deletes by grant_id across models, which the primary key cannot serve.
  db.exec('CREATE INDEX IF NOT EXISTS oidc_store_grant ON oidc_store (grant_id)');
  db.exec('CREATE INDEX IF NOT EXISTS oidc_store_uid ON oidc_store (model, uid)');

  // Writing an existing id again replaces the whole row and resets consumed to NULL.
  const upsert = db.prepare(
    `INSERT OR REPLACE INTO oidc_store (model, id, payload, grant_id, user_code, uid, expires_at, consumed)
     VALUES (@model, @id, @payload, @grantId, @userCode, @uid, @expiresAt, NULL)`,
  );
  const byId = db.prepare<[string, string], StoredRow>(
    'SELECT payload, expires_at, consumed FROM oidc_store WHERE model = ? AND id = ?',
  );
  // A column name cannot be a bound parameter, so it goes into the SQL text; the two-value type
  // keeps free text out of it.
  const byColumn = (column: 'uid' | 'user_code') =>
    db.prepare<[string, string], StoredRow>(
      `SELECT payload, expires_at, consumed FROM oidc_store WHERE model = ? AND ${column} = ?`,
    );
  const byUid = byColumn('uid');
  const byUserCode = byColumn('user_code');
  const consume = db.prepare('UPDATE oidc_store SET consumed = ? WHERE model = ? AND id = ?');
  const destroy = db.prepare('DELETE FROM oidc_store WHERE model = ? AND id = ?');
  const revokeGrant = db.prepare('DELETE FROM oidc_store WHERE grant_id = ?');
  const purge = db.prepare('DELETE FROM oidc_store WHERE expires_at IS NOT NULL AND expires_at < ?');

  function read(row: StoredRow | undefined): AdapterPayload | undefined {
    if (!row) return undefined;
    // Expired rows stay in the table until a purge, so the expiry has to be checked on reading
    // too. A null expiry means the row does not run out.
    if (row.expires_at !== null && row.expires_at < Date.now()) return undefined;
    const payload = JSON.parse(row.payload) as AdapterPayload;
    return row.consumed !== null ? { ...payload, consumed: row.consumed } : payload;
  }

  class SqliteAdapter implements Adapter {
    constructor(private readonly model: string) {}

    /**
     * The provider gives the lifetime in seconds: 300 is stored as now plus 300000 milliseconds.
     * Zero or a missing value is stored as null, meaning no expiry.
     */
    async upsert(id: string, payload: AdapterPayload, expiresIn: number): Promise<void> {
      upsert.run({
        model: this.model,
        id,
        payload: JSON.stringify(payload),
        grantId: payload.grantId ?? null,
        userCode: payload.userCode ?? null,
        uid: payload.uid ?? null,
        expiresAt: expiresIn ? Date.now() + expiresIn * 1000 : null,
      });
    }

    async find(id: string) {
      return read(byId.get(this.model, id));
    }

    async findByUid(uid: string) {
      return read(byUid.get(this.model, uid));
    }

    async findByUserCode(userCode: string) {
      return read(byUserCode.get(this.model, userCode));
    }

    async consume(id: string): Promise<void> {
      // Marks the row instead of deleting it, so a later find still returns it with consumed set
      // and the provider can recognise a second use.
      consume.run(Math.floor(Date.now() / 1000), this.model, id);
    }

    async destroy(id: string): Promise<void> {
      destroy.run(this.model, id);
    }

    async revokeByGrantId(grantId: string): Promise<void> {
      // Not limited to this adapter's model: whatever carries the grant's id goes, codes and
      // tokens alike.
      revokeGrant.run(grantId);
    }
  }

  const ofModel = db.prepare<[string], { id: string; payload: string }>(
    'SELECT id, payload FROM oidc_store WHERE model = ?',
  );
  const accountOf = (payload: string) => (JSON.parse(payload) as { accountId?: string }).accountId;

  /**
   * Ends every sign-in of an account but the browser session `keepSessionUid` and the grants it holds:
   * its sessions (the browser stays signed in nowhere else) and its grants with their refresh tokens.
   */
  function endOtherSignIns(accountId: string, keepSessionUid: string | undefined): void {
    const keepGrants = new Set<string>();
    // Sessions must come first, since that pass collects the grants the second one spares. The
    // transaction makes both passes take effect together or not at all. Rows are loaded with all()
    // before the loops, so deleting while walking through them is fine.
    db.transaction(() => {
      for (const row of ofModel.all('Session')) {
        const session = JSON.parse(row.payload) as {
          accountId?: string;
          uid?: string;
          authorizations?: Record<string, { grantId?: string }>;
        };
        if (session.accountId !== accountId) continue;
        // Without a keepSessionUid no session matches here, so the account loses all its sessions
        // and grants.
        if (keepSessionUid !== undefined && session.uid === keepSessionUid) {
          for (const { grantId } of Object.values(session.authorizations ?? {}))
            if (grantId) keepGrants.add(grantId);
          continue;
        }
        destroy.run('Session', row.id);
      }
      for (const row of ofModel.all('Grant')) {
        if (accountOf(row.payload) !== accountId || keepGrants.has(row.id)) continue;
        // Codes and tokens point to the grant through grant_id, whereas the Grant row has that
        // value as its own id, so it takes two deletes.
        revokeGrant.run(row.id);
        destroy.run('Grant', row.id);
      }
    })();
  }

  return {
    Adapter: SqliteAdapter,
    endOtherSignIns,
    purgeExpired: () => purge.run(Date.now()),
    clear: () => db.exec('DELETE FROM oidc_store'),
  };
}
