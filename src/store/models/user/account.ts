import { renewTokenNow } from '../../../api/interceptors';
import { uploadPicture } from '../../../api/pictureUpload';
import { showToast } from '../../../notices/toast';
import { createUser, deleteUser, fetchCurrentUser, patchUser } from '../../../api/users';
import { claimsOf, identityClient } from '../../../services/identity';
import i18n from '../../../i18n';
import { setStorage } from '../../../utils/storage';
import { pushService, PUSH_STEP_LIMIT_MS, withinLimit } from '../../../services/push/pushService';
import type { SessionClock } from './sessionClock';
import type { UserEffects, UserThis } from './types';

type AccountEffects = Pick<
  UserEffects,
  | 'getUser'
  | 'renewToken'
  | 'updateUser'
  | 'updateUserPicture'
  | 'deleteAccount'
  | 'setLanguage'
  | 'setWonderPushProperties'
>;

/** The `idCrm` of the signed-in fan, read from the identity client's own ID token; undefined otherwise. */
function signedInCrmId(): string | undefined {
  return identityClient.authenticated ? claimsOf(identityClient.idToken)?.idCrm : undefined;
}

export function accountEffects(clock: SessionClock): AccountEffects {
  // Push-service updates run one after another: two overlapping runs could leave the older record's
  // properties last.
  let pushQueue: Promise<void> = Promise.resolve();

  return {
    async getUser(this: UserThis, { quiet = false } = {}) {
      const askedUnder = clock.current();
      let outcome = await fetchCurrentUser(quiet);
      if (outcome.kind === 'missing' && signedInCrmId() && identityClient.token) {
        // A fan whose record does not exist yet: create it with the fan's own token, then load it.
        const created = await createUser({
          token: identityClient.token,
          idToken: identityClient.idToken,
          refreshToken: identityClient.refreshToken,
        });
        outcome = created ? await fetchCurrentUser() : { kind: 'unavailable' };
      }
      // Asked for someone who has logged out (or been replaced) since: whatever came back is not theirs now.
      if (clock.current() !== askedUnder) return null;
      switch (outcome.kind) {
        case 'found': {
          void this.setWonderPushProperties({ userDB: outcome.user, language: this.getState().language });
          this.loggedIn(outcome.user);
          return outcome.user;
        }
        case 'missing':
        case 'rejected':
          // A guest whose record is gone, or refused credentials: start over as nobody.
          await this.logout();
          return null;
        case 'unavailable':
          // Offline or a back end in trouble: keep the record and the stored sign-in, try again later.
          this.gotInitialized();
          return null;
      }
    },

    async renewToken() {
      await renewTokenNow();
    },

    async updateUser(this: UserThis, { tokens, ...changes }) {
      const userId = this.getState().current?.userId;
      if (userId === undefined) return null;
      const askedUnder = clock.current();
      // Linking a guest to a new account: the guest's own token (still the current one) proves the record.
      const link = tokens ? { tokens, guestToken: this.getState().token ?? undefined } : undefined;
      const answer = await patchUser(userId, changes, link);
      if (!answer || 'error' in answer || clock.current() !== askedUnder) return answer;
      if (tokens) await this.setTokens(tokens);
      await this.getUser();
      return answer;
    },

    async updateUserPicture(this: UserThis, file) {
      const userId = this.getState().current?.userId;
      if (userId === undefined) return null;
      const body = await uploadPicture(userId, file);
      if (!body) return null;
      await this.getUser();
      return body;
    },

    async deleteAccount(this: UserThis, userId) {
      const response = await deleteUser(userId);
      if (response?.status === 204) {
        showToast({ message: i18n.t('profile:deleteAccountSuccess'), type: 'success' });
        await this.logout();
      }
      return response;
    },

    async setLanguage(this: UserThis, { language }) {
      // In the model before anything is awaited: the first request of start-up carries it as `lang`.
      this.gotLanguage(language);
      await i18n.changeLanguage(language);
      await withinLimit(pushService().setLocale(language), PUSH_STEP_LIMIT_MS);
      await setStorage('language', language).catch(() => undefined);
    },

    setWonderPushProperties(this: UserThis, { userDB, language }) {
      const run = async () => {
        const push = pushService();
        await push.setUserId(signedInCrmId() ?? null);
        await push.putProperties({ string_followedplayers: userDB.players?.map(({ playerId }) => playerId) });
        await push.setLocale(language);
        if (userDB.allowsNotifications) await push.subscribe();
        else await push.unsubscribe();
      };
      pushQueue = pushQueue.then(() => withinLimit(run(), PUSH_STEP_LIMIT_MS * 4)).then(() => undefined);
      return pushQueue;
    },
  };
}
