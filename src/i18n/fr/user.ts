import type { user as en } from '../en/user';

export const user: typeof en = {
  email: 'E-mail',
  password: 'Mot de passe',
  firstNamePlaceholder: 'Jean',
  firstName: 'Prénom',
  lastNamePlaceholder: 'Dupont',
  lastName: 'Nom',
  passwordConfirmation: 'Confirmez votre mot de passe',
  profile: 'Profil',
  picture: 'Photo',
  actions: {
    edit: 'Modifier',
    delete: 'Supprimer',
    deleteConfirmation: 'Voulez-vous vraiment supprimer {{firstName}} {{lastName}} ?',
  },
};
