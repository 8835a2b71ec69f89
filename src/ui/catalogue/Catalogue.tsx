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
        <OverlaysSection />
      </ScrollBox>
    </Container>
  );
}
