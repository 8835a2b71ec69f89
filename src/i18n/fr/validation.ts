import type { validation as en } from '../en/validation';

export const validation: typeof en = {
  firstNameRequired: 'Le prénom est requis',
  firstNameInvalid: 'Le prénom est invalide',
  lastNameRequired: 'Le nom est requis',
  lastNameInvalid: 'Le nom est invalide',
  emailRequired: "L'e-mail est requis",
  emailInvalid: "L'e-mail est invalide",
  passwordRequired: 'Le mot de passe est requis',
  passwordTooShort: 'Le mot de passe doit faire au moins 12 caractères',
  passwordConfirmationRequired: 'Veuillez confirmer votre mot de passe',
  passwordShouldMatch: 'Les mots de passes de correspondent pas',
  profilePicTooLarge: 'Votre photo doit faire moins de 40 Ko',
  profilePicType: 'Le type est invalide',
  ERR_USER_ALREADY_EXISTS: 'Désolé, ce pseudo est déjà utilisé par quelqu’un d’autre',
  usernameInvalid:
    'Votre pseudo peut seulement contenir des lettres, chiffres et le tiret bas. Le pseudo ne doit pas dépasser 20 caractères.',
  required: 'Ce champ est requis',
};
