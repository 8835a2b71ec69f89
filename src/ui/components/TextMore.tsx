import { useState, type ComponentType, type ReactNode } from 'react';
import { Box } from '../primitives/Box';
import { RawButton } from '../primitives/Pressable';
import { Separator } from '../primitives/Separator';
import { Text } from '../primitives/Text';

export type TextMoreProps = {
  /** Rich text as HTML. */
  text: string;
  stringMore: string;
  stringLess: string;
  /** Revealed under the text when expanded. */
  children?: ReactNode;
  /** Draws the HTML; screens pass the article renderer's `HTMLBox`. Without it the text shows plain. */
  HTMLComponent?: ComponentType<{ html: string }>;
};

// Plain text of an HTML fragment: tags dropped, never interpreted, so nothing in it can run.
function plainText({ html }: { html: string }) {
  const text = html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .trim();
  return <Text>{text}</Text>;
}

/** A text with a toggle between a more and a less label that reveals extra children. */
export function TextMore({
  text,
  stringMore,
  stringLess,
  children,
  HTMLComponent = plainText,
}: TextMoreProps) {
  const [expanded, setExpanded] = useState(false);
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <Box>
      <HTMLComponent html={text} />
      {expanded && hasChildren ? (
        <>
          <Separator />
          {children}
        </>
      ) : null}
      <RawButton
        mt={4}
        minHeight={44}
        justifyContent="center"
        alignSelf="flex-start"
        aria-expanded={expanded}
        onPress={() => setExpanded((e) => !e)}
      >
        <Text variant="bold" color="light.0" textDecorationLine="underline">
          {expanded ? stringLess : stringMore}
        </Text>
      </RawButton>
    </Box>
  );
}
