import { formatPattern } from '../../i18n/datePattern';
import { Icon } from '../primitives/Icon';
import { Row, type BoxProps } from '../primitives/Box';
import { Text } from '../primitives/Text';

export type DateFieldProps = Omit<BoxProps, 'children'> & {
  dateFrom: Date;
  dateTo: Date;
  pattern?: string;
};

// The app's own pattern writer, not the date library's `format`: the kit's barrel brings this field to
// the first screens, and the library's format with its locale into the start's code.
const format = (date: Date, pattern: string) => formatPattern(date, pattern, 'en');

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
