import { sampleHeadshotUri } from '../../../assets/ui/sampleHeadshot';
import { Box } from '../../primitives/Box';
import { Button } from '../../primitives/Button';
import { Card, Item } from '../../primitives/Card';
import { Icon } from '../../primitives/Icon';
import { Picture } from '../../primitives/Picture';
import { Separator } from '../../primitives/Separator';
import { Spinner } from '../../primitives/Spinner';
import { Tag, tagVariants } from '../../primitives/Tag';
import { Text } from '../../primitives/Text';
import { Section, Specimen, Wrap } from '../Section';

export function PrimitivesSection() {
  return (
    <Section title="Primitives">
      {([0, 1, 2] as const).map((size) => (
        <Specimen key={size} name={`Button primary / secondary, elementSize ${size}`}>
          <Box gap={2}>
            <Button elementSize={size}>Primary</Button>
            <Button elementSize={size} variant="secondary" borderWidth={2} borderColor="light.0">
              Secondary
            </Button>
          </Box>
        </Specimen>
      ))}
      <Specimen name="Button disabled, loading, upper case bold">
        <Box gap={2}>
          <Button disabled>Disabled</Button>
          <Button variant="secondary" disabled>
            Disabled secondary
          </Button>
          <Button isLoading>Loading</Button>
          <Button elementSize={2} fontFamily="800" fontSize={3} textTransform="uppercase">
            Ticketing
          </Button>
        </Box>
      </Specimen>
      <Specimen name="Button iconOnly">
        <Wrap>
          <Button iconOnly accessibilityLabel="Share">
            <Icon name="share" size={24} color="primary" />
          </Button>
          <Button iconOnly variant="secondary" accessibilityLabel="Dismiss">
            <Icon name="close" size={24} color="light.0" />
          </Button>
        </Wrap>
      </Specimen>
      <Specimen name="Icon (Material) and Spinner">
        <Wrap>
          <Icon name="image" size={32} color="light.0" />
          <Icon name="done" size={25} color="yellow" />
          <Icon name="visibility-off" size={20} color="gray" />
          <Icon name="chevron-left" size={40} color="light.0" />
          <Spinner />
          <Spinner size="large" color="yellow" />
        </Wrap>
      </Specimen>
      <Specimen name="Tag (each variant)">
        <Wrap>
          {tagVariants.map((variant) => (
            <Tag key={variant} variant={variant}>
              {variant}
            </Tag>
          ))}
        </Wrap>
      </Specimen>
      <Specimen name="Picture: no source, loaded, failed">
        <Wrap>
          <Picture width={90} height={90} alt="No picture" />
          <Picture width={90} height={90} alt="Headshot" source={{ uri: sampleHeadshotUri }} />
          <Picture
            width={90}
            height={90}
            alt="Picture unavailable"
            source={{ uri: '/__catalogue/missing.png' }}
          />
        </Wrap>
      </Specimen>
      <Specimen name="Separator">
        <Separator my={2} />
      </Specimen>
      <Specimen name="Card and Item">
        <Card>
          <Text variant="bold">A card</Text>
          <Item>
            <Text>An item</Text>
          </Item>
          <Item>
            <Text>Another item</Text>
          </Item>
        </Card>
      </Specimen>
    </Section>
  );
}
