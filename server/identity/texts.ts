/** Texts of the identity server's own pages. French is typed against English so neither lacks a text. */
const en = {
  lang: 'en',
  brand: 'Corvalle fan account',
  signInTitle: 'Sign in',
  signInIntro: 'Sign in with your e-mail address or username.',
  login: 'E-mail address or username',
  password: 'Password',
  signIn: 'Sign in',
  noAccount: 'No account yet?',
  registerLink: 'Register',
  haveAccount: 'Already have an account?',
  signInLink: 'Sign in',
  registerTitle: 'Create your account',
  civility: 'Civility',
  civilityM: 'Mr',
  civilityMME: 'Mrs',
  firstName: 'Given name',
  lastName: 'Family name',
  birthDate: 'Birth date',
  email: 'E-mail address',
  mobile: 'Phone (optional)',
  username: 'Username',
  passwordConfirm: 'Confirm the password',
  passwordRule: 'At least 8 characters, with a letter and a digit.',
  optinUVN: 'I would like to receive a preview of offers and tips from the UVN (Brisemont, Corvalle, etc.)',
  optinPartenaire: 'I would like to receive offers from selected UVN partners.',
  createAccount: 'Create my account',
  updateCredentialsTitle: 'Change your password',
  currentPassword: 'Current password',
  newPassword: 'New password',
  updateContactTitle: 'Change your contact details',
  updateOptinsTitle: 'Your marketing consents',
  save: 'Save',
  cancel: 'Cancel',
  logoutTitle: 'Sign out',
  logoutQuestion: 'Do you want to sign out of your Corvalle fan account?',
  logoutYes: 'Sign out',
  logoutNo: 'Stay signed in',
  loggedOut: 'You are signed out. You can close this page.',
  errorTitle: 'Something went wrong',
  errorBack: 'Please go back to the app and try again.',
  formProblems: 'Please correct the fields below.',
  errInvalidLogin: 'Invalid e-mail address, username or password.',
  errTooManyTries: 'Too many attempts. Try again in {seconds} s.',
  errRequired: 'This field is required.',
  errEmail: 'Enter a valid e-mail address.',
  errEmailTaken: 'An account already uses this e-mail address.',
  errUsername: 'Use 3 to 30 letters, digits, ".", "_" or "-".',
  errUsernameTaken: 'This username is already taken.',
  errPassword: 'The password needs at least 8 characters, with a letter and a digit.',
  errPasswordMatch: 'The two passwords differ.',
  errCurrentPassword: 'The current password is wrong.',
  errBirthDate: 'Enter a real date in the past (you must be at least 13).',
  errMobile: 'Enter a phone number in international form, e.g. +33612345678.',
  errCivility: 'Choose one of the options.',
  errExpired: 'This page has expired. Please go back to the app and start again.',
  errForm: 'The form could not be verified. Please reload the page.',
};

/**
 * Takes its keys from the English object, so a key added there fails to compile until French has
 * it too. The values are plain strings because `en` is not declared `as const`; with literal types
 * the French texts could not differ from the English ones.
 */
export type Texts = typeof en;
/**
 * A new locale needs an entry in TEXTS, which the compiler asks for, and a place in pickLocale's
 * comparison, which it does not.
 */
export type Locale = 'en' | 'fr';

/**
 * The type checks that each key is present, not what the text holds. A placeholder such as
 * {seconds} in errTooManyTries has to be kept by hand, spelled the same in both languages.
 */
const fr: Texts = {
  lang: 'fr',
  brand: 'Compte fan Corvalle',
  signInTitle: 'Connexion',
  signInIntro: 'Connectez-vous avec votre adresse e-mail ou votre nom d’utilisateur.',
  login: 'Adresse e-mail ou nom d’utilisateur',
  password: 'Mot de passe',
  signIn: 'Se connecter',
  noAccount: 'Pas encore de compte ?',
  registerLink: 'S’inscrire',
  haveAccount: 'Vous avez déjà un compte ?',
  signInLink: 'Se connecter',
  registerTitle: 'Créez votre compte',
  civility: 'Civilité',
  civilityM: 'M.',
  civilityMME: 'Mme',
  firstName: 'Prénom',
  lastName: 'Nom',
  birthDate: 'Date de naissance',
  email: 'Adresse e-mail',
  mobile: 'Téléphone (facultatif)',
  username: 'Nom d’utilisateur',
  passwordConfirm: 'Confirmez le mot de passe',
  passwordRule: 'Au moins 8 caractères, dont une lettre et un chiffre.',
  optinUVN:
    'Je souhaite recevoir en avant-première les offres et bons plans de l’UVN (Brisemont, Corvalle, etc.)',
  optinPartenaire: 'Je souhaite recevoir les offres des partenaires sélectionnés de l’UVN.',
  createAccount: 'Créer mon compte',
  updateCredentialsTitle: 'Changer votre mot de passe',
  currentPassword: 'Mot de passe actuel',
  newPassword: 'Nouveau mot de passe',
  updateContactTitle: 'Modifier vos coordonnées',
  updateOptinsTitle: 'Vos consentements marketing',
  save: 'Enregistrer',
  cancel: 'Annuler',
  logoutTitle: 'Déconnexion',
  logoutQuestion: 'Voulez-vous vous déconnecter de votre compte fan Corvalle ?',
  logoutYes: 'Se déconnecter',
  logoutNo: 'Rester connecté',
  loggedOut: 'Vous êtes déconnecté. Vous pouvez fermer cette page.',
  errorTitle: 'Une erreur est survenue',
  errorBack: 'Revenez à l’application et réessayez.',
  formProblems: 'Veuillez corriger les champs ci-dessous.',
  errInvalidLogin: 'Adresse e-mail, nom d’utilisateur ou mot de passe incorrect.',
  errTooManyTries: 'Trop de tentatives. Réessayez dans {seconds} s.',
  errRequired: 'Ce champ est obligatoire.',
  errEmail: 'Saisissez une adresse e-mail valide.',
  errEmailTaken: 'Un compte utilise déjà cette adresse e-mail.',
  errUsername: 'Utilisez de 3 à 30 lettres, chiffres, « . », « _ » ou « - ».',
  errUsernameTaken: 'Ce nom d’utilisateur est déjà pris.',
  errPassword: 'Le mot de passe doit compter au moins 8 caractères, dont une lettre et un chiffre.',
  errPasswordMatch: 'Les deux mots de passe diffèrent.',
  errCurrentPassword: 'Le mot de passe actuel est incorrect.',
  errBirthDate: 'Saisissez une date réelle passée (13 ans minimum).',
  errMobile: 'Saisissez un numéro au format international, par ex. +33612345678.',
  errCivility: 'Choisissez une des options.',
  errExpired: 'Cette page a expiré. Revenez à l’application et recommencez.',
  errForm: 'Le formulaire n’a pas pu être vérifié. Rechargez la page.',
};

/**
 * Keyed by the full Locale union, so a lookup with a valid locale cannot miss.
 */
const TEXTS: Record<Locale, Texts> = { en, fr };

/**
 * kc_locale wins over ui_locales (their first French or English tag), then the fan's own language
 * when known; English otherwise.
 */
export function pickLocale(kcLocale?: unknown, uiLocales?: unknown, fallback?: unknown): Locale {
  // The array order is the precedence. A value with no supported tag does not end the search:
  // kc_locale "de" with ui_locales "fr" gives French.
  for (const value of [kcLocale, uiLocales, fallback]) {
    // The values may come straight from request parameters and are typed unknown, so an absent or
    // non-string one is passed over instead of failing on split.
    if (typeof value !== 'string') continue;
    // Splits on spaces, as ui_locales is written, and on commas, as in the Accept-Language header
    // that the provider pages pass when ui_locales is absent. For "de-DE,fr;q=0.8,en;q=0.5" the
    // tags are tried from left to right and "fr;q=0.8" is the first to match. Position decides;
    // the q weights are not read.
    for (const tag of value.split(/[\s,]+/)) {
      // Two lower-case letters drop the region and any weight, so "fr-CA", "FR" and "fr;q=0.8" all
      // become "fr". An empty piece from a leading or trailing separator becomes an empty string
      // and matches nothing.
      const lang = tag.toLowerCase().slice(0, 2);
      // Comparing with the two literals also narrows the string to Locale, so no cast is needed.
      if (lang === 'fr' || lang === 'en') return lang;
    }
  }
  // Reached when no value was a string or none held a supported tag, so callers get a usable
  // locale for any input, including no arguments at all.
  return 'en';
}

/**
 * Takes a Locale rather than a raw tag, so request values have to go through pickLocale first.
 */
export function textsFor(locale: Locale): Texts {
  // This is the shared object, not a copy: a caller that changed a text would change it for later
  // pages as well.
  return TEXTS[locale];
}
