import { useState } from 'react';
import { BottomCardModal } from '../../components/BottomCardModal';
import { SnackBar } from '../../components/SnackBar';
import { Box } from '../../primitives/Box';
import { Button } from '../../primitives/Button';
import { Modal } from '../../primitives/Modal';
import { Heading, Text } from '../../primitives/Text';
import { Section } from '../Section';

export function OverlaysSection() {
  const [sheet, setSheet] = useState(false);
  const [modal, setModal] = useState(false);
  const [snack, setSnack] = useState(false);
  return (
    <Section title="Overlays">
      <Box gap={2}>
        <Button onPress={() => setSheet(true)}>Open BottomCardModal</Button>
        <Button onPress={() => setModal(true)}>Open Modal</Button>
        <Button onPress={() => setSnack(true)}>Show SnackBar</Button>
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
          <Button onPress={() => setModal(false)}>Close</Button>
        </Box>
      </Modal>
      <SnackBar isVisible={snack} onClose={() => setSnack(false)}>
        <Text>🕹️</Text>
        <Text variant="medium" color="primary" flex={1}>
          You have reached 250 points. Keep it up!
        </Text>
      </SnackBar>
    </Section>
  );
}
