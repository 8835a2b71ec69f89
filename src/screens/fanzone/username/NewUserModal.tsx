import { useRef, useState } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import type { User } from '../../../api/types/user';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { useDispatch } from '../../../store';
import { BottomCardModal, Box, Button, Field, Heading, RawButton, SnackBar, Text } from '../../../ui';
import { KEYBOARD_VERTICAL_OFFSET } from './keyboardOffset';
import { UsernameEmblem } from './UsernameEmblem';
import { useUsernameForm } from './useUsernameForm';
import { validationText } from './validationText';

export interface NewUserModalProps {
  /** The record whose username the field starts from. */
  user: User | null;
  isVisible: boolean;
  closeModal: () => void;
  /** "new": the prompt after the first badge; "update": the change from the account screen. */
  type?: 'new' | 'update';
}

/** The sheet where a fan picks the name the leaderboard shows, then a "Changes saved" notice once it is. */
export function NewUserModal({ user, isVisible, closeModal, type = 'new' }: NewUserModalProps) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const form = useUsernameForm(user?.username, isVisible);
  const [sending, setSending] = useState(false);
  // Two presses within one frame both see the state before it re-renders: the ref stops the second send.
  const inFlight = useRef(false);
  const [saved, setSaved] = useState(false);

  const validate = async () => {
    if (inFlight.current || !form.check()) return;
    inFlight.current = true;
    setSending(true);
    const answer = await dispatch.user.updateUser({ username: form.value }).finally(() => {
      inFlight.current = false;
      setSending(false);
    });
    // Nothing back: the failure toast is already up; the sheet stays open with what was typed.
    if (!answer) return;
    if ('error' in answer && typeof answer.error === 'string') {
      form.refuse(answer.error);
      return;
    }
    setSaved(true);
    closeModal();
  };

  const isNew = type === 'new';
  return (
    <>
      <BottomCardModal isVisible={isVisible} onClose={closeModal}>
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={KEYBOARD_VERTICAL_OFFSET}>
          <Box px={4} pb={5} alignItems="center" style={{ paddingTop: 70 }}>
            <UsernameEmblem type={type} user={user} />
            <Heading fontFamily="800" fontSize={isNew ? 8 : 4} textAlign="center" color="darkBlue">
              {isNew ? t('badge:newUsername.title') : t('badge:updateUsername')}
            </Heading>
            <Text color="lightGray" textAlign="center" mt={2}>
              {t('badge:newUsername.text')}
            </Text>
            <Field
              mt={4}
              width={1}
              maxWidth={205}
              value={form.value}
              onChange={form.change}
              error={validationText(form.error)}
              isDirty={form.isDirty}
              showIcons={false}
              inputProps={{
                accessibilityLabel: t('profile:username'),
                autoCapitalize: 'none',
                autoCorrect: false,
                onSubmitEditing: () => void validate(),
              }}
            />
            <Button
              mt={5}
              bg="primary"
              borderRadius={3}
              isLoading={sending}
              spinnerColor="light.0"
              accessibilityLabel={t('badge:validate')}
              onPress={() => void validate()}
            >
              <Text variant="medium" color="light.0">
                {t('badge:validate')}
              </Text>
            </Button>
            <RawButton mt={2} minHeight={44} justifyContent="center" px={4} onPress={closeModal}>
              <Text color="grays.8">{isNew ? t('badge:later') : t('general:cancel')}</Text>
            </RawButton>
          </Box>
        </KeyboardAvoidingView>
      </BottomCardModal>
      <SnackBar isVisible={saved} onClose={() => setSaved(false)}>
        <Text>✅</Text>
        <Text variant="medium" color="primary">
          {t('profile:changesSaved')}
        </Text>
      </SnackBar>
    </>
  );
}
