/*
 * Stacks the sections of the UI kit in one scrolling column, with a single snack bar mounted next
 * to that column. The only state is whether the snack bar shows. The overlays section raises it
 * through a callback, and the snack bar lowers it through its own `onClose`.
 */
import { useState } from 'react';
import { SnackBar } from '../components/SnackBar';
import { Container } from '../primitives/Container';
import { ScrollBox } from '../primitives/ScrollBox';
import { Heading, Text } from '../primitives/Text';
import { ComponentsSection } from './sections/ComponentsSection';
import { FormsSection } from './sections/FormsSection';
import { IconsSection } from './sections/IconsSection';
import { OverlaysSection } from './sections/OverlaysSection';
import { PrimitivesSection } from './sections/PrimitivesSection';
import { ThemeSection } from './sections/ThemeSection';

/** Every token, primitive, component and drawing of the UI kit, for looking at them in the browser. */
export function Catalogue() {
  // Kept here because the trigger sits inside the scroll box while the snack bar is mounted
  // outside it, so their common parent has to hold the flag.
  const [snackBar, setSnackBar] = useState(false);
  return (
    <Container bg="background">
      <ScrollBox contentContainerStyle={{ padding: 20 }}>
        <Heading mb={1}>UI kit catalogue</Heading>
        <Text color="light.2" mb={6}>
          Development builds only.
        </Text>
        <ThemeSection />
        <PrimitivesSection />
        <IconsSection />
        <ComponentsSection />
        <FormsSection />
        <OverlaysSection onShowSnackBar={() => setSnackBar(true)} />
      </ScrollBox>
      <SnackBar isVisible={snackBar} onClose={() => setSnackBar(false)}>
        <Text>🕹️</Text>
        <Text variant="medium" color="primary" flex={1}>
          You have reached 250 points. Keep it up!
        </Text>
      </SnackBar>
    </Container>
  );
}
