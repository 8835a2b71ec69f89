/*
 * Draws the notification settings screen and joins the stored user record to the system's
 * permission. useNotificationSwitch receives the record, the save function, the system service and
 * the notice, and gives back isEnabled and toggle. The one isEnabled value drives both the switch
 * row and AlertCategories, so the two agree in each render. A press runs toggle, which asks the
 * system first and then either shows the notice or saves through the user model.
 */
import { useCallback } from 'react';
import type { UserChanges } from '../../api/types/user';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { backTo } from '../../navigation/backTo';
import type { RootScreenProps } from '../../navigation/routes';
import { notificationSystem } from '../../services/push/permission';
import { useDispatch, useSelector } from '../../store';
import { BackButton, Box, Header, Heading, ScrollBox, SwitchRow, Text } from '../../ui';
import { usePageAnalytics } from '../../utils/analytics';
import { AlertCategories } from './AlertCategories';
import { showRestrictedNotice } from './dialogs';
import { useNotificationSwitch } from './useNotificationSwitch';
import { ScreenShell } from '../../components/ScreenShell';

/** The notification settings: one switch, on while both the fan's record and the system allow them. */
export function Notifications({ navigation }: RootScreenProps<'Notifications'>) {
  const { t } = useAppTranslation();
  const current = useSelector((state) => state.user.current);
  const dispatch = useDispatch();
  usePageAnalytics({ page: 'notifications', page_chapter1: 'mon_compte' });

  // Memoised because toggle lists it among its dependencies: an inline function would build a new
  // toggle on every render.
  const updateUser = useCallback((changes: UserChanges) => dispatch.user.updateUser(changes), [dispatch]);
  // With no user the flag is undefined, and the hook compares it with true, so the switch starts
  // off.
  const { isEnabled, toggle } = useNotificationSwitch({
    allowsNotifications: current?.allowsNotifications,
    record: current,
    updateUser,
    system: notificationSystem,
    showRestricted: showRestrictedNotice,
  });
  const label = t('notifications:enableNotifications');

  return (
    <ScreenShell edges={['top']}>
      <Header leftComponent={<BackButton onPress={() => backTo(navigation, 'Profile')} />} />
      <ScrollBox px={4}>
        <Heading mt={3} mb={5}>
          {t('notifications:notifications')}
        </Heading>
        <SwitchRow
          strong
          borderColor="lightBlue"
          label={label}
          isChecked={isEnabled}
          onPress={() => void toggle()}
        />
        <AlertCategories enabled={isEnabled} />
        <Box mt={5}>
          <Text textAlign="center" fontSize={2}>
            {t('notifications:detailNotifications')}
          </Text>
        </Box>
      </ScrollBox>
    </ScreenShell>
  );
}
