/*
 * Shows the fan's details by walking `INFORMATION_SECTIONS` and giving each entry to `Section`,
 * which draws its fields, consents and optional edit button. Values come from two sources, the
 * `user` record passed in and the identity profile held by `useIdentityProfile`, and `fieldValue`
 * decides between them. Pressing an edit button opens an account page, and both sources are loaded
 * again once it ends, so the new values arrive through `user` and `profile`.
 */
import { memo, useCallback, useMemo } from 'react';
import type { User } from '../../../api/types/user';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import type { IdentityClient } from '../../../services/identity';
import { Box, Heading, Row, Separator, Text } from '../../../ui';
import { openAccountAction, type AccountAction } from './accountActionLink';
import {
  consentValue,
  civilityKey,
  fieldValue,
  INFORMATION_SECTIONS,
  type ConsentField,
  type InformationSection,
  type ProfileField,
} from './accountInformation';
import { EditButton } from './EditButton';
import { useIdentityProfile } from './useIdentityProfile';

export interface UserInformationsProps {
  identityClient: Pick<IdentityClient, 'loadUserProfile'>;
  user: User | null;
  getUser: () => Promise<unknown>;
  /** Renews the fan's token, so that the record reloaded next follows what the account pages changed. */
  renewToken?: () => Promise<unknown>;
}

function FieldRow({ label, value }: { label: string; value: string }) {
  return (
    <Box mb={2}>
      <Text fontSize={1} color="lightGray">{`${label} :`}</Text>
      <Text fontSize={2}>{value}</Text>
    </Box>
  );
}

/** The fan's identity, account, contact and consent details, each block with its identity-server page. */
export const UserInformations = memo(function UserInformations({
  identityClient,
  user,
  getUser,
  renewToken,
}: UserInformationsProps) {
  const { t } = useAppTranslation('profile');
  const { profile, reload } = useIdentityProfile(identityClient, getUser);

  // The three steps must stay in this order: the page has to end before anything is worth
  // reloading, and the token is renewed before the reload that depends on it.
  const edit = useCallback(
    async (action: AccountAction) => {
      await openAccountAction(action);
      // Without `renewToken` the optional call skips the `catch` as well. A rejected renewal is
      // swallowed so that the reload still takes place.
      await renewToken?.().catch(() => undefined);
      await reload();
    },
    [reload, renewToken],
  );

  const valueOf = useCallback(
    (field: ProfileField) => {
      const value = fieldValue(field, user, profile);
      // An absent value leaves here, before the date format would be applied to an empty text.
      if (value === '') return value;
      if (field === 'birthDate') return t('profile:birthDateFormat', { date: value });
      // A known code such as "MME" becomes the text of `profile:MME`; an unknown one such as
      // "MLLE" gives null and is shown as stored.
      const civility = field === 'civility' ? civilityKey(value) : null;
      return civility ? t(civility) : value;
    },
    [user, profile, t],
  );

  const sections = useMemo(
    () =>
      INFORMATION_SECTIONS.map((section, index) => (
        <Section
          key={section.title}
          section={section}
          first={index === 0}
          valueOf={valueOf}
          consentOf={(field) => consentValue(field, user)}
          onEdit={edit}
        />
      )),
    [valueOf, user, edit],
  );
  return <Box px={4}>{sections}</Box>;
});

interface SectionProps {
  section: InformationSection;
  first: boolean;
  valueOf: (field: ProfileField) => string;
  consentOf: (field: ConsentField) => boolean;
  onEdit: (action: AccountAction) => Promise<void>;
}

function Section({ section, first, valueOf, consentOf, onEdit }: SectionProps) {
  const { t } = useAppTranslation('profile');
  const title = t(`profile:${section.title}`);
  // Held in a constant so that the check for an action below still counts inside the press
  // callback. The identity section has none and so gets no edit button.
  const { action } = section;
  // The consent answer's text key is the field name with the answer appended, for instance
  // `profile:optinUVNtrue`, so a new consent field needs both a "true" and a "false" text besides
  // its label.
  return (
    <Box>
      {first ? null : <Separator />}
      <Row alignItems="center" justifyContent="space-between" mb={3}>
        <Heading fontSize={21}>{title}</Heading>
        {action ? (
          <EditButton
            accessibilityLabel={`${t('general:modify')} : ${title}`}
            onPress={() => void onEdit(action)}
          />
        ) : null}
      </Row>
      {section.fields.map((field) => (
        <FieldRow key={field} label={t(`profile:${field}`)} value={valueOf(field)} />
      ))}
      {section.consents.map((field) => (
        <Box key={field} mb={2}>
          <Text fontSize={1} color="lightGray">
            {t(`profile:${field}`)}
          </Text>
          <Text fontSize={2}>{t(`profile:${field}${consentOf(field) ? 'true' : 'false'}`)}</Text>
        </Box>
      ))}
    </Box>
  );
}
