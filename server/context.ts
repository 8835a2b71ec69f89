/** What every area of the stand-ins is told about the process it runs in. */
export interface ServicesContext {
  /** The origin the stand-ins answer on, e.g. http://127.0.0.1:8741 */
  publicUrl: string;
  /** Folder for SQLite files and uploaded pictures; created when missing. */
  dataDir: string;
  /** Whether the test-only routes under /__control/ are mounted. */
  control: boolean;
  /** Where each area is mounted, as absolute addresses. */
  urls: {
    api: string;
    identity: string;
    vendors: string;
  };
  /** Run by POST /__control/reset, each area adding its own, so one reset brings every seeded state back. */
  resetHooks: Array<() => void | Promise<void>>;
}

export function makeContext(opts: { publicUrl: string; dataDir: string; control: boolean }): ServicesContext {
  const base = opts.publicUrl.replace(/\/$/, '');
  return {
    publicUrl: base,
    dataDir: opts.dataDir,
    control: opts.control,
    urls: {
      api: `${base}/api`,
      identity: `${base}/auth`,
      vendors: `${base}/vendors`,
    },
    resetHooks: [],
  };
}
