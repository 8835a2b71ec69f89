import { actionIcons } from '../../icons/actionIcons';
import { menuIcons } from '../../icons/menuIcons';
import { navigationIcons } from '../../icons/navigationIcons';
import { singleDrawings } from '../../icons/singleDrawings';
import { Box } from '../../primitives/Box';
import { SVGComponent, type Drawing } from '../../primitives/SVGComponent';
import { Text } from '../../primitives/Text';
import { Section, Wrap } from '../Section';

const sets: [string, Record<string, Drawing>][] = [
  ['Navigation and general', navigationIcons],
  ['Menu and profile', menuIcons],
  ['Actions', actionIcons],
  ['Single drawings', singleDrawings],
];

function Tile({ name, Image }: { name: string; Image: Drawing }) {
  return (
    <Box width={80} alignItems="center" testID={`icon-${name}`}>
      <Box width={48} height={48} alignItems="center" justifyContent="center" bg="secondary" borderRadius={2}>
        <SVGComponent Image={Image} height={28} color="light.0" />
      </Box>
      <Text fontSize={0} color="light.2" numberOfLines={1} mt={1}>
        {name}
      </Text>
    </Box>
  );
}

export function IconsSection() {
  return (
    <>
      {sets.map(([title, icons]) => (
        <Section key={title} title={`Icons: ${title}`}>
          <Wrap>
            {Object.entries(icons).map(([name, Image]) => (
              <Tile key={name} name={name} Image={Image} />
            ))}
          </Wrap>
        </Section>
      ))}
      <Section title="Icons in theme colours">
        <Wrap>
          <SVGComponent Image={navigationIcons.FanZoneImg} color="yellow" width={32} height={32} />
          <SVGComponent Image={navigationIcons.TablesImg} color="lightBlue" width={32} height={32} />
          <SVGComponent Image={actionIcons.StarFillImg} color="bronze" width={32} height={32} />
          <SVGComponent Image={singleDrawings.LogoImg} color="yellow" width={38} height={38} />
        </Wrap>
      </Section>
    </>
  );
}
