/*
 * Renders rows of chips and tabs, finds their pressable boxes by accessibility role and checks the
 * size of each one. Every table entry gives the element, the role to look up and the number of
 * boxes expected, and one parameterised test runs over the table.
 */
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { CourtFilter } from './matchcenter/CourtFilter';
import { FilterMatchCenter } from './matchcenter/FilterMatchCenter';
import { MyPlayersChoice } from './matchcenter/MyPlayersChoice';
import { NewsTabs } from './news/NewsTabs';

const noop = () => undefined;

// The web ignores hitSlop, so each chip's own pressable box must be finger-sized.
const ROWS: [string, ReactElement, 'button' | 'tab', number][] = [
  [
    'the order of play’s filter pill, its competitions, “My players” and the court chips',
    <FilterMatchCenter
      key="filter"
      filter="MS"
      onChange={noop}
      day="2026-06-02"
      beside={<CourtFilter courts={['Court 1', 'Court 4']} court="Court 4" onChange={noop} />}
      extraChoice={<MyPlayersChoice selected={false} onPress={noop} />}
    />,
    'button',
    1 + 3 + 1 + 2,
  ],
  ['the News document tabs', <NewsTabs key="news" selected="article" onSelect={noop} />, 'tab', 3],
];

describe('chip tap targets', () => {
  it.each(ROWS)('%s are pressable boxes at least 44 by 44', (_name, row, role, count) => {
    renderWithProviders(row);
    const boxes = screen.getAllByRole(role);
    // The exact count guards the loop below: a chip that lost its role would drop out of the query
    // and go unmeasured. The first row expects 1 + 3 + 1 + 2 = 7.
    expect(boxes).toHaveLength(count);
    for (const box of boxes) {
      const style = StyleSheet.flatten(box.props.style as ViewStyle);
      // The box must state minHeight and minWidth itself; one sized by height or padding alone
      // leaves them undefined, and the comparison fails.
      expect(style.minHeight).toBeGreaterThanOrEqual(44);
      expect(style.minWidth).toBeGreaterThanOrEqual(44);
    }
  });
});
