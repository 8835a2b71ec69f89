import { useEffect } from 'react';
import { Box, Row } from '../../primitives/Box';
import { Heading, Label, Error, Text } from '../../primitives/Text';
import {
  headingVariants,
  textVariants,
  type HeadingVariant,
  type TextVariant,
} from '../../primitives/textVariants';
import { defaultTheme } from '../../theme/defaultTheme';
import { loadItalicFaces } from '../../theme/fonts';
import { Section, Specimen, Wrap } from '../Section';

const colors = defaultTheme.colors as unknown as Record<string, string | readonly string[]>;
const tokens = Object.entries(colors).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);
const lists = Object.entries(colors).filter((entry): entry is [string, readonly string[]] =>
  Array.isArray(entry[1]),
);

function Swatch({ name, value }: { name: string; value: string }) {
  return (
    <Box width={80} accessible accessibilityLabel={`${name} ${value}`}>
      <Box height={32} bg={value} borderRadius={2} borderWidth={1} borderColor="light.1" />
      <Text fontSize={0} color="light.2" numberOfLines={1}>
        {name}
      </Text>
    </Box>
  );
}

export function ThemeSection() {
  // The type specimens include the italics, which the app otherwise fetches with its first rich text.
  useEffect(loadItalicFaces, []);
  return (
    <>
      <Section title="Colours">
        <Wrap>
          {tokens.map(([name, value]) => (
            <Swatch key={name} name={name} value={value} />
          ))}
        </Wrap>
        {lists.map(([name, values]) => (
          <Specimen key={name} name={name}>
            <Wrap>
              {values.map((value, index) => (
                <Swatch key={index} name={`${name}.${index}`} value={value} />
              ))}
            </Wrap>
          </Specimen>
        ))}
      </Section>
      <Section title="Type">
        {(Object.keys(textVariants) as TextVariant[]).map((variant) => (
          <Specimen key={variant} name={`Text ${variant}`}>
            <Text variant={variant}>Nadal wins in five sets</Text>
          </Specimen>
        ))}
        {(Object.keys(headingVariants) as HeadingVariant[]).map((variant) => (
          <Specimen key={variant} name={`Heading ${variant}`}>
            <Heading variant={variant}>Order of play</Heading>
          </Specimen>
        ))}
        <Specimen name="fontSizes 0 to 8">
          <Row alignItems="flex-end" gap={2} flexWrap="wrap">
            {defaultTheme.fontSizes.map((size, index) => (
              <Text key={size} fontSize={index}>
                {size}
              </Text>
            ))}
          </Row>
        </Specimen>
        <Specimen name="Label and Error">
          <Label>E-mail address</Label>
          <Error>Enter a valid e-mail address</Error>
        </Specimen>
      </Section>
      <Section title="Spacing and radii">
        <Row alignItems="flex-end" gap={1}>
          {defaultTheme.space.map((size, index) => (
            <Box
              key={size}
              width={10}
              height={size || 1}
              bg="lightBlue"
              accessibilityLabel={`space ${index}`}
            />
          ))}
        </Row>
        <Row gap={3} mt={3}>
          {defaultTheme.radii.map((radius, index) => (
            <Box
              key={radius}
              width={40}
              height={40}
              bg="secondary"
              borderRadius={index}
              borderWidth={1}
              borderColor="light.1"
            />
          ))}
        </Row>
      </Section>
    </>
  );
}
