/*
 * Requests a clock value through the `standIns` model on mount and shows its `now` field in a
 * translated sentence. The component keeps no copy: the effect dispatches, and both the loading
 * flag and the result are read back from the store.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { ScreenShell } from '../../components/ScreenShell';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import type { RootScreenProps } from '../../navigation/routes';
import { useDispatch, useLoading, useSelector } from '../../store';
import { BackButton, Header, Heading, Spinner, Text } from '../../ui';

export function AboutStandIns(_props: RootScreenProps<'AboutStandIns'>) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const loading = useLoading('standIns', 'getClock');
  const clock = useSelector((state) => state.standIns.clock);

  // Tied to `dispatch` alone, so redraws caused by the loading flag or the clock do not start
  // another request.
  useEffect(() => {
    void dispatch.standIns.getClock();
  }, [dispatch]);

  // Loading is tested before the clock, so a value from an earlier visit gives way to the spinner
  // during a new request; with neither, only the title shows.
  return (
    <ScreenShell edges={['top']}>
      <Header leftComponent={<BackButton />} />
      <ScrollView testID="about-stand-ins" contentContainerStyle={{ padding: 20 }}>
        <Heading variant="h2">{t('standIns:title')}</Heading>
        {loading ? (
          <Spinner size="large" />
        ) : clock ? (
          <Text mt={3}>{t('standIns:clock', { now: clock.now })}</Text>
        ) : null}
      </ScrollView>
    </ScreenShell>
  );
}
