/** The user's choices as the consent service reports them. */
export interface ConsentStatus {
  vendors: { consent: { enabled: string[]; disabled: string[] } };
  purposes: { consent: { enabled: string[] }; global: { disabled: string[] } };
}

export type ConsentEvent = 'READY' | 'CONSENT_CHANGED' | 'HIDE_PREFERENCES';

export type ConsentLanguage = 'en' | 'fr';

/** A vendor or a purpose the user can accept or refuse; its id holds the consent word the app tests. */
export interface ConsentItem {
  id: string;
  name: Record<ConsentLanguage, string>;
  description: Record<ConsentLanguage, string>;
}

export interface ConsentConfiguration {
  vendors: readonly ConsentItem[];
  purposes: readonly ConsentItem[];
}

/** What the user decided, by id; absent until the user has chosen once. */
export interface ConsentChoices {
  vendors: Record<string, boolean>;
  purposes: Record<string, boolean>;
}

/** What the consent screens show, read through `subscribe`/`getSnapshot`. */
export interface ConsentUiState {
  ready: boolean;
  language: ConsentLanguage;
  noticeVisible: boolean;
  preferencesVisible: boolean;
  choices: ConsentChoices | undefined;
}
