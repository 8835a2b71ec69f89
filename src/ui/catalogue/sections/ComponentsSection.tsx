/*
 * Shows the shared components as labelled specimens, the interactive ones driven by local state so
 * that they respond to a press. Each piece of state belongs to one specimen, passed down as a
 * value with a setter or an updater, so pressing one specimen leaves the others as they are. The
 * sample tabs and players sit at module level and keep the same identity across renders. Nothing
 * is read from a store, and the choices are lost when the section unmounts.
 */
import { useState } from 'react';
import { sampleHeadshotUri } from '../../../assets/ui/sampleHeadshot';
import { AnimatedCircle } from '../../components/AnimatedCircle';
import { Counter } from '../../components/Counter';
import { Header } from '../../components/Header';
import { HexagonalPicture } from '../../components/HexagonalPicture';
import { ImageBackFaded } from '../../components/ImageBackFaded';
import { Link } from '../../components/Link';
import { BulletList, List } from '../../components/lists';
import { BackButton } from '../../components/navigationButtons';
import { ProfilePicture } from '../../components/ProfilePicture';
import { RadioButton } from '../../components/RadioButton';
import { Score } from '../../components/Score';
import { SecondaryNav } from '../../components/SecondaryNav';
import { SelectPictureButton } from '../../components/SelectPictureButton';
import { SlidePagination } from '../../components/SlidePagination';
import { Switch } from '../../components/Switch';
import { FiltersImg, ImagesImg, LogoImg, UpdatePictureImg } from '../../icons';
import { Box, Row } from '../../primitives/Box';
import { Button } from '../../primitives/Button';
import { Text } from '../../primitives/Text';
import { Section, Specimen, Wrap } from '../Section';

/**
 * Each `id` serves both as the React key and as the value compared against the current tab, so ids
 * must stay unique. `as const` keeps them as readonly literals.
 */
const tabs = [
  { id: 'Matches', label: 'Matches' },
  { id: 'KindraAces', label: 'Kindra Aces' },
  { id: 'Players', label: 'Players' },
] as const;

/**
 * The `List` specimen reaches these fields by name, through `accessor="name"` and
 * `accessorKey="id"`, so renaming a field here means changing those strings too.
 */
const players = [
  { id: 1, name: 'A. Berrettini' },
  { id: 2, name: 'C. Moutet' },
];

export function ComponentsSection() {
  // One flag drives both switches, the second showing its negation: at the start Notifications is
  // on and Newsletter off, and pressing either one flips both. This keeps the on and off looks
  // visible together.
  const [checked, setChecked] = useState(true);
  // Must start as one of the ids in `tabs`. The type is a plain string, so the compiler does not
  // catch an id that matches no tab.
  const [tab, setTab] = useState<string>('Matches');
  // Starts between the ends, at 2 with a `max` of 4, so the counter can be tried in both
  // directions. The state stores whatever number `onChange` hands over.
  const [tickets, setTickets] = useState(2);
  // Holds the index of the chosen label, not its text: 0 is Singles and 1 is Doubles. Reordering
  // the labels therefore changes which one starts checked.
  const [choice, setChoice] = useState(0);
  // Each press adds 25 modulo 125, so the ring goes 50, 75, 100, 0, 25 and back to 50. The modulus
  // is one step above 100 so that the full ring is shown before it wraps; with 100 it would go
  // from 75 straight to 0.
  const [ring, setRing] = useState(50);
  // Several specimens are there for their edge cases: a circle whose `max` is 0, a score of 123
  // above its `max` of 99, and pictures given no user or player. The second hexagon sits in a box
  // with `scaleX: -1`, which mirrors it horizontally.
  return (
    <Section title="Components">
      <Specimen name="Header with BackButton, logo and an icon-only button">
        <Header
          px={0}
          leftComponent={<BackButton />}
          centerComponent={<LogoImg width={38} color="#fdde4b" />}
          rightComponent={
            <Button iconOnly variant="secondary" accessibilityLabel="Filters">
              <FiltersImg width={22} height={22} />
            </Button>
          }
        />
      </Specimen>
      <Specimen name="SecondaryNav">
        <Row>
          {tabs.map((data) => (
            <SecondaryNav key={data.id} data={data} current={tab} onPress={setTab} />
          ))}
        </Row>
      </Specimen>
      <Specimen name="Link: left, right, external, long">
        <Link label="Back to the draws" isLeft />
        <Link label="Practical information" isRight long />
        <Link label="Ticketing" isRight isExternalLink long color="yellow" />
      </Specimen>
      <Specimen name="Switch (press it)">
        <Wrap>
          <Switch
            isChecked={checked}
            onPress={() => setChecked((c) => !c)}
            accessibilityLabel="Notifications"
          />
          <Switch
            isChecked={!checked}
            onPress={() => setChecked((c) => !c)}
            accessibilityLabel="Newsletter"
          />
        </Wrap>
      </Specimen>
      <Specimen name="Counter">
        <Counter title="Tickets" value={tickets} max={4} onChange={setTickets} />
      </Specimen>
      <Specimen name="RadioButton">
        {['Singles', 'Doubles'].map((label, index) => (
          <RadioButton key={label} checked={choice === index} onPress={() => setChoice(index)}>
            <Text>{label}</Text>
          </RadioButton>
        ))}
      </Specimen>
      <Specimen name="BulletList and List">
        <BulletList list={['Free water at every gate', 'Bags under 30 litres']} />
        <List list={players} accessor="name" accessorKey="id" onPress={() => undefined} />
      </Specimen>
      <Specimen name="SlidePagination">
        <SlidePagination dotsLength={4} activeDotIndex={1} />
      </Specimen>
      <Specimen name="ProfilePicture: none, with a picture">
        <Wrap>
          <ProfilePicture size={60} position="relative" />
          <ProfilePicture size={60} position="relative" user={{ pictureUrl: sampleHeadshotUri }} />
        </Wrap>
      </Specimen>
      <Specimen name="SelectPictureButton" light>
        <SelectPictureButton leftImg={UpdatePictureImg} text="Camera" />
        <SelectPictureButton leftImg={ImagesImg} text="My gallery" />
      </Specimen>
      <Specimen name="AnimatedCircle (press to change)">
        <Row alignItems="center" gap={4}>
          <AnimatedCircle percentage={ring} max={100} radius={50} />
          <AnimatedCircle percentage={3} max={0} radius={30} />
          <Button
            elementSize={0}
            maxWidth={120}
            minWidth={100}
            onPress={() => setRing((r) => (r + 25) % 125)}
          >
            {`${ring} %`}
          </Button>
        </Row>
      </Specimen>
      <Specimen name="HexagonalPicture: headshot, placeholder, serving">
        <Row justifyContent="center">
          <HexagonalPicture size={90} isEven player={{ playerHeadshotUrl: sampleHeadshotUri }} />
          <Box style={{ transform: [{ scaleX: -1 }] }}>
            <HexagonalPicture size={90} isServing />
          </Box>
        </Row>
      </Specimen>
      <Specimen name="Score: 7, 42 of 1000, 123 of 99">
        <Wrap>
          <Score value={7} />
          <Score value={42} max={1000}>
            aces
          </Score>
          <Score value={123} max={99} />
        </Wrap>
      </Specimen>
      <Specimen name="ImageBackFaded">
        <ImageBackFaded source={{ uri: sampleHeadshotUri }} height={120} borderRadius={3}>
          <Box position="absolute" bottom={10} left={10}>
            <Text variant="bold">Text over a faded picture</Text>
          </Box>
        </ImageBackFaded>
      </Specimen>
    </Section>
  );
}
