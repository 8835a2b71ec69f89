import { useEffect, useRef, useState } from 'react';
import { flagFromAlpha2 } from '../../../utils/countries/flags';
import { Box, Row } from '../../primitives/Box';
import { RawButton } from '../../primitives/Pressable';
import { Error, Text } from '../../primitives/Text';
import { Field, type FieldProps } from '../Field';
import { CountryPickerSheet } from './CountryPickerSheet';
import { countryOf, joinPhone, splitPhone } from './phoneNumber';

export type PhoneFieldProps = Omit<FieldProps, 'value' | 'onChange' | 'type' | 'showError'> & {
  /** An international number: a plus sign, the dial code, then the national digits. */
  value?: string;
  onChange?: (value: string) => void;
  isSubmitted?: boolean;
  /** The country the picker starts on before a number says otherwise. */
  defaultCountry?: string;
  /** Accessible name of the country picker. */
  countryLabel?: string;
};

/** A country dial-code picker beside a `Field` holding the national part of the number. */
export function PhoneField({
  value = '',
  onChange,
  error = '',
  isDirty = false,
  isSubmitted = false,
  defaultCountry = 'FR',
  countryLabel = 'Country code',
  label,
  ...fieldProps
}: PhoneFieldProps) {
  const [alpha2, setAlpha2] = useState(defaultCountry);
  const [national, setNational] = useState('');
  const [picking, setPicking] = useState(false);
  const split = useRef(false);

  // The first value that arrives is split at its dial code; afterwards the field owns both parts.
  useEffect(() => {
    if (split.current || value === '') return;
    split.current = true;
    const parts = splitPhone(value, defaultCountry);
    setAlpha2(parts.alpha2);
    setNational(parts.national);
  }, [value, defaultCountry]);

  const dialCode = countryOf(alpha2)?.[1] ?? '';
  const change = (nextAlpha2: string, nextNational: string) => {
    split.current = true;
    setAlpha2(nextAlpha2);
    setNational(nextNational);
    onChange?.(joinPhone(countryOf(nextAlpha2)?.[1] ?? '', nextNational));
  };
  const showError = error !== '' && (isDirty || isSubmitted);

  return (
    <Box>
      <Row alignItems="flex-end">
        <RawButton
          flexDirection="row"
          alignItems="center"
          height={55}
          accessibilityLabel={`${countryLabel} +${dialCode}`}
          onPress={() => setPicking(true)}
        >
          <Text fontSize={5}>{flagFromAlpha2(alpha2)}</Text>
          <Text variant="bold" width={40} ml={1} textAlign="center">{`+${dialCode}`}</Text>
        </RawButton>
        <Box width={2} height={30} bg="gray" mx={2} mb={3} />
        <Field
          flex={1}
          label={label}
          keyboardType="phone-pad"
          value={national}
          isDirty={isDirty}
          error={showError ? error : ''}
          showError={false}
          onChange={(text) => change(alpha2, text)}
          {...fieldProps}
        />
      </Row>
      {showError ? <Error mt={2}>{error}</Error> : null}
      <CountryPickerSheet
        isVisible={picking}
        selected={alpha2}
        onClose={() => setPicking(false)}
        onSelect={(next) => {
          setPicking(false);
          change(next, national);
        }}
      />
    </Box>
  );
}
