import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { firstText, type OnboardingSlide } from '../../../store/models/articles';
import { Box, Button, Heading, Image, Text } from '../../../ui/primitives';

export interface OnboardingSlideViewProps {
  slide: OnboardingSlide;
  width: number;
  height: number;
  /** Room kept free at the bottom (the safe area). */
  bottomInset: number;
  onPress: () => void;
  /** The button waits while the end of the carousel is being saved. */
  busy?: boolean;
}

/** One page of the fan-zone carousel: its picture in a ring, a title, a text and the button that moves on. */
export const OnboardingSlideView = memo(function OnboardingSlideView({
  slide,
  width,
  height,
  bottomInset,
  onPress,
  busy = false,
}: OnboardingSlideViewProps) {
  const icon = slide.icon?.url;
  return (
    <View style={{ width, height }}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottomInset + 30 }]}>
        <Box
          width={155}
          height={155}
          borderRadius={1000}
          borderWidth={2}
          borderColor="lightBlue"
          overflow="hidden"
          alignItems="center"
          justifyContent="center"
          alignSelf="center"
          mt={50}
        >
          {icon ? <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" /> : null}
        </Box>
        <Heading fontSize={6} textAlign="center" mt={6} mb={3}>
          {firstText(slide.title)}
        </Heading>
        <Text color="lightGray" textAlign="center">
          {firstText(slide.description)}
        </Text>
        <View style={styles.spacer} />
        <Button onPress={onPress} disabled={busy} alignSelf="center" mt={6} testID="fanzone-onboarding-next">
          {firstText(slide.button_text)}
        </Button>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 30 },
  icon: { width: '80%', height: '80%' },
  spacer: { flex: 1 },
});
