import { useState } from 'react';
import { BottomCardModal } from '../../components/BottomCardModal';
import { Box } from '../../primitives/Box';
import { Button } from '../../primitives/Button';
import { Modal } from '../../primitives/Modal';
import { Heading, Text } from '../../primitives/Text';
import { Section } from '../Section';

/** Sheets and modals; the snack bar lives at the catalogue's root, over the whole screen as in the app. */
export function OverlaysSection({ onShowSnackBar }: { onShowSnackBar: () => void }) {
  const [sheet, setSheet] = useState(false);
  const [modal, setModal] = useState(false);
  return (
    <Section title="Overlays">
      <Box gap={2}>
        <Button onPress={() => setSheet(true)}>Open BottomCardModal</Button>
        <Button onPress={() => setModal(true)}>Open Modal</Button>
        <Button onPress={onShowSnackBar}>Show SnackBar</Button>
      </Box>
      <BottomCardModal isVisible={sheet} onClose={() => setSheet(false)}>
        <Box p={6} alignItems="center" gap={3}>
          <Heading variant="h2" color="primary">
            Rookie badge
          </Heading>
          <Text color="primary" textAlign="center">
            Swipe down, tap outside or press the button to close.
          </Text>
          <Button variant="primary" bg="primary" onPress={() => setSheet(false)}>
            <Text color="light.0">Great</Text>
          </Button>
        </Box>
      </BottomCardModal>
      <Modal isVisible={modal} onClose={() => setModal(false)}>
        <Box bg="secondary" borderRadius={3} p={6} gap={3} alignItems="center">
          <Heading variant="h2">A centred modal</Heading>
          <Button onPress={() => setModal(false)}>Done</Button>
        </Box>
      </Modal>
    </Section>
  );
}
