/*
 * Covers the two independent parts of the component: the toggle that reveals the children, and the
 * drawing of the HTML, either by the built-in plain text fallback or by a renderer passed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { TextMore } from './TextMore';

describe('TextMore', () => {
  it('reveals its children with the less label, and hides them again', () => {
    renderWithProviders(
      <TextMore text="<p>Born in <b>Rome</b> &amp; raised in Monaco</p>" stringMore="More" stringLess="Less">
        <Text>Career titles: 12</Text>
      </TextMore>,
    );
    // The fallback drops the tags, turns `&amp;` into `&` and trims the newline left by `</p>`, so
    // the text matches exactly.
    expect(screen.getByText('Born in Rome & raised in Monaco')).toBeTruthy();
    expect(screen.queryByText('Career titles: 12')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(screen.getByText('Career titles: 12')).toBeTruthy();
    // The same button now answers to the other label, so finding it by "Less" also proves the
    // label changed.
    fireEvent.press(screen.getByRole('button', { name: 'Less' }));
    expect(screen.queryByText('Career titles: 12')).toBeNull();
  });

  it('hands the HTML to the given renderer', () => {
    const Html = ({ html }: { html: string }) => <Text>{`rendered ${html}`}</Text>;
    renderWithProviders(
      <TextMore text="<p>x</p>" stringMore="More" stringLess="Less" HTMLComponent={Html} />,
    );
    // The tags are still in the output: a given renderer receives the raw HTML, not the stripped
    // text.
    expect(screen.getByText('rendered <p>x</p>')).toBeTruthy();
  });
});
