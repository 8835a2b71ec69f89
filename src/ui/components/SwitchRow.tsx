import { Box, Row, type BoxProps } from '../primitives/Box';
import { Text } from '../primitives/Text';
import { Switch } from './Switch';

export type SwitchRowProps = Omit<BoxProps, 'children'> & {
  /** The row's text, which is also the switch's accessible name. */
  label: string;
  /** A line under the label; with it the label is bold, as a heading of its line. */
  detail?: string;
  /** A bold label on a row without a detail line: a screen's main switch. */
  strong?: boolean;
  isChecked: boolean;
  onPress: () => void;
  switchTestID?: string;
};

/**
 * A framed row of settings: its label, and a switch at the end. Style props (margins, the frame's
 * colour) go to the row.
 */
export function SwitchRow({
  label,
  detail,
  strong = false,
  isChecked,
  onPress,
  switchTestID,
  ...row
}: SwitchRowProps) {
  return (
    <Row
      alignItems="center"
      justifyContent="space-between"
      gap={3}
      px={3}
      py={3}
      borderWidth={1}
      borderColor="light.0"
      borderRadius={3}
      {...row}
    >
      {detail === undefined ? (
        <Text variant={strong ? 'bold' : 'regular'} flex={1} fontSize={2}>
          {label}
        </Text>
      ) : (
        <Box flex={1}>
          <Text variant="bold" fontSize={2}>
            {label}
          </Text>
          <Text fontSize={1} mt={1}>
            {detail}
          </Text>
        </Box>
      )}
      <Switch isChecked={isChecked} onPress={onPress} accessibilityLabel={label} testID={switchTestID} />
    </Row>
  );
}
