import { useEffect } from 'react';
import { Box, Row, type BoxProps } from '../primitives/Box';
import { Button } from '../primitives/Button';
import { Icon } from '../primitives/Icon';
import { Heading, Text } from '../primitives/Text';

export type CounterProps = Omit<BoxProps, 'children' | 'onChange'> & {
  value?: number;
  step?: number;
  min?: number;
  max?: number;
  disabled?: boolean;
  title?: string;
  onChange?: (value: number, direction?: '-' | '+') => void;
  /** Accessible names of the two buttons. */
  labels?: { decrease: string; increase: string };
};

/** A number with minus and plus buttons that keep it within `min` and `max`. */
export function Counter({
  value = 0,
  step = 1,
  min = 0,
  max = Infinity,
  disabled = false,
  title,
  onChange,
  labels = { decrease: 'Decrease', increase: 'Increase' },
  ...props
}: CounterProps) {
  // A value out of bounds is brought back to the bound it passed.
  const clamped = Math.min(Math.max(value, min), max);
  useEffect(() => {
    if (clamped !== value) onChange?.(clamped);
  }, [clamped, value, onChange]);

  const move = (direction: '-' | '+') => {
    const next = direction === '+' ? value + step : value - step;
    if (next < min || next > max) return;
    onChange?.(next, direction);
  };

  return (
    <Row alignItems="center" {...props}>
      {title ? (
        <Heading variant="h2" fontSize={14} flex={1}>
          {title}
        </Heading>
      ) : null}
      <Row alignItems="center">
        <Button
          iconOnly
          accessibilityLabel={labels.decrease}
          bg="black.0"
          disabled={disabled || value <= min}
          onPress={() => move('-')}
        >
          <Icon name="remove" size={24} color="light.0" />
        </Button>
        <Box mx={3} minWidth={24} alignItems="center">
          <Text variant="medium" fontSize={18} accessibilityLiveRegion="polite">
            {String(value)}
          </Text>
        </Box>
        <Button
          iconOnly
          accessibilityLabel={labels.increase}
          bg="yellow"
          disabled={disabled || value >= max}
          onPress={() => move('+')}
        >
          <Icon name="add" size={24} color="primary" />
        </Button>
      </Row>
    </Row>
  );
}
