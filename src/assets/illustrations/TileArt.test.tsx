import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { TileArt, type TileArtKind } from './TileArt';

/** Every gradient or clip defined under the rendered tree (native SVG names them) and every paint that refers to one. */
function idsAndRefs(tree: ReturnType<typeof render>) {
  const ids: string[] = [];
  const refs: string[] = [];
  const walk = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    const { props, children } = node as { props?: Record<string, unknown>; children?: unknown[] };
    for (const [key, value] of Object.entries(props ?? {})) {
      if (key === 'name' && typeof value === 'string') ids.push(value);
      const ref = (value as { brushRef?: unknown } | null)?.brushRef;
      if (typeof ref === 'string') refs.push(ref);
    }
    children?.forEach(walk);
  };
  walk(tree.toJSON());
  return { ids, refs };
}

describe('TileArt', () => {
  it.each<TileArtKind>(['login', 'register', 'ticketing', 'prize', 'totalPrize', 'titles'])(
    'draws the %s tile with every gradient it paints with defined in it, hidden from screen readers',
    (kind) => {
      const tree = render(<TileArt kind={kind} />);
      const { ids, refs } = idsAndRefs(tree);
      expect(refs.length).toBeGreaterThan(0);
      for (const ref of refs) expect(ids).toContain(ref);
      expect(tree.getByTestId(`tile-art-${kind}`, { includeHiddenElements: true })).toBeTruthy();
      expect(tree.queryByTestId(`tile-art-${kind}`)).toBeNull();
    },
  );

  it('gives two tiles on one screen ids of their own, so neither paints with the other’s gradients', () => {
    const tree = render(
      <View>
        <TileArt kind="login" />
        <TileArt kind="login" />
      </View>,
    );
    const { ids } = idsAndRefs(tree);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
