import type {
  ConsentChoices,
  ConsentConfiguration,
  ConsentEvent,
  ConsentLanguage,
  ConsentStatus,
  ConsentUiState,
} from './types';

/** Bumped when the meaning of stored choices changes: older records are dropped and the user asked again. */
export const CHOICES_VERSION = 1;

export interface StoredChoices extends ConsentChoices {
  version: number;
  updatedAt: number;
}

export interface ConsentDeps {
  configurationFor: (apiKey: string) => ConsentConfiguration | undefined;
  readChoices: () => Promise<unknown>;
  writeChoices: (choices: StoredChoices) => Promise<void>;
  now: () => number;
}

type Listener = () => void;

function isFlagRecord(value: unknown, ids: readonly string[]): value is Record<string, boolean> {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return ids.every((id) => typeof record[id] === 'boolean');
}

/** Stored choices that still fit the configuration, or undefined (older, damaged or incomplete). */
export function validChoices(
  stored: unknown,
  configuration: ConsentConfiguration,
): ConsentChoices | undefined {
  if (!stored || typeof stored !== 'object') return undefined;
  const { version, vendors, purposes } = stored as Partial<StoredChoices>;
  if (version !== CHOICES_VERSION) return undefined;
  const vendorIds = configuration.vendors.map((v) => v.id);
  const purposeIds = configuration.purposes.map((p) => p.id);
  if (!isFlagRecord(vendors, vendorIds) || !isFlagRecord(purposes, purposeIds)) return undefined;
  const pick = (record: Record<string, boolean>, ids: string[]) =>
    Object.fromEntries(ids.map((id) => [id, record[id] === true]));
  return { vendors: pick(vendors, vendorIds), purposes: pick(purposes, purposeIds) };
}

export function statusOf(choices: ConsentChoices | undefined): ConsentStatus {
  const split = (record: Record<string, boolean> = {}) => ({
    enabled: Object.keys(record).filter((id) => record[id]),
    disabled: Object.keys(record).filter((id) => !record[id]),
  });
  const vendors = split(choices?.vendors);
  const purposes = split(choices?.purposes);
  return {
    vendors: { consent: vendors },
    purposes: { consent: { enabled: purposes.enabled }, global: { disabled: purposes.disabled } },
  };
}

/** Our consent service: the choices, the notice and the preferences screen, and their events. */
export function createConsentService(deps: ConsentDeps) {
  let configuration: ConsentConfiguration | undefined;
  let ui: ConsentUiState = {
    ready: false,
    language: 'en',
    noticeVisible: false,
    preferencesVisible: false,
    choices: undefined,
  };
  let initRun: Promise<void> | undefined;
  let resolveReady: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => {
    resolveReady = resolve;
  });
  const eventListeners = new Map<ConsentEvent, Set<Listener>>();
  const uiListeners = new Set<Listener>();

  function setUi(next: Partial<ConsentUiState>) {
    ui = { ...ui, ...next };
    for (const listener of [...uiListeners]) listener();
  }

  function emit(event: ConsentEvent) {
    for (const listener of [...(eventListeners.get(event) ?? [])]) {
      try {
        listener();
      } catch (error) {
        // One listener's fault must not keep the others from hearing the event.
        console.warn(`Consent ${event} listener failed`, error);
      }
    }
  }

  async function load(apiKey: string) {
    configuration = deps.configurationFor(apiKey);
    if (!configuration) {
      console.warn('The consent service has no configuration for this API key');
      return;
    }
    let stored: unknown;
    try {
      stored = await deps.readChoices();
    } catch {
      stored = undefined;
    }
    setUi({ ready: true, choices: validChoices(stored, configuration) });
    resolveReady();
    emit('READY');
  }

  function allChoices(value: boolean): ConsentChoices {
    const ids = (items: ConsentConfiguration['vendors'] = []) =>
      Object.fromEntries(items.map((item) => [item.id, value]));
    return { vendors: ids(configuration?.vendors), purposes: ids(configuration?.purposes) };
  }

  const service = {
    /** Loads the configuration of `apiKey` and the stored choices; once per process. */
    initialize(apiKey: string): Promise<void> {
      initRun ??= load(apiKey);
      return initRun;
    },
    isReady: () => ui.ready,
    /** Resolves once the service is ready; never, when it cannot become ready. */
    waitUntilReady: (): Promise<void> => ready,
    configuration: () => configuration,
    updateSelectedLanguage(language: ConsentLanguage) {
      setUi({ language });
    },
    /** Shows the notice when the user has not chosen yet. */
    setupUI() {
      if (ui.ready && !ui.choices) setUi({ noticeVisible: true });
    },
    getUserStatus: (): ConsentStatus => statusOf(ui.choices),
    /** Whether the user has recorded a choice (the status alone cannot tell "none yet" from "all accepted"). */
    hasRecordedChoice: () => ui.choices !== undefined,
    showPreferences() {
      if (ui.ready) setUi({ preferencesVisible: true, noticeVisible: false });
    },
    hidePreferences() {
      if (!ui.preferencesVisible) return;
      // Closing the preferences without saving leaves the notice up for a user who has not chosen.
      setUi({ preferencesVisible: false, noticeVisible: !ui.choices });
      emit('HIDE_PREFERENCES');
    },
    async saveChoices(choices: ConsentChoices): Promise<void> {
      if (!configuration) return;
      const checked =
        validChoices({ ...choices, version: CHOICES_VERSION }, configuration) ?? allChoices(false);
      const wasPreferences = ui.preferencesVisible;
      setUi({ choices: checked, noticeVisible: false, preferencesVisible: false });
      try {
        await deps.writeChoices({ ...checked, version: CHOICES_VERSION, updatedAt: deps.now() });
      } catch (error) {
        // The choice holds for this run; the notice asks again at the next start.
        console.warn('Consent choices could not be stored', error);
      }
      emit('CONSENT_CHANGED');
      if (wasPreferences) emit('HIDE_PREFERENCES');
    },
    acceptAll: () => service.saveChoices(allChoices(true)),
    refuseAll: () => service.saveChoices(allChoices(false)),
    addEventListener(event: ConsentEvent, listener: Listener) {
      const set = eventListeners.get(event) ?? new Set();
      set.add(listener);
      eventListeners.set(event, set);
    },
    removeEventListener(event: ConsentEvent, listener: Listener) {
      eventListeners.get(event)?.delete(listener);
    },
    /** For the consent screens (useSyncExternalStore). */
    subscribe(listener: Listener) {
      uiListeners.add(listener);
      return () => {
        uiListeners.delete(listener);
      };
    },
    getSnapshot: (): ConsentUiState => ui,
  };
  return service;
}

export type ConsentService = ReturnType<typeof createConsentService>;
