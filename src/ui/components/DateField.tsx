import { format } from 'date-fns/format';
import { Icon } from '../primitives/Icon';
import { Row, type BoxProps } from '../primitives/Box';
import { Text } from '../primitives/Text';

export type DateFieldProps = Omit<BoxProps, 'children'> & {
  dateFrom: Date;
  dateTo: Date;
  pattern?: string;
};

/** Two dates with an arrow between them. */
export function DateField({ dateFrom, dateTo, pattern = 'dd/MM/yyyy', ...props }: DateFieldProps) {
  return (
    <Row flex={1} alignItems="center" justifyContent="center" minHeight={44} gap={2} {...props}>
      <Text variant="medium" fontSize={3} color="grays.8">
        {format(dateFrom, pattern)}
      </Text>
      <Icon name="arrow-forward" size={18} color="gray" />
      <Text variant="medium" fontSize={3} color="grays.8">
        {format(dateTo, pattern)}
      </Text>
    </Row>
  );
}
