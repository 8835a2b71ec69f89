import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { BodySlice, RichTextElement } from '../../../api/types';
import { openAppLink } from '../../../navigation/openAppLink';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { openLink } from '../../../utils/links';
import { loadItalicFaces } from '../../../ui/theme/fonts';
import { buildArticle } from './buildArticle';

jest.mock('../../../navigation/openAppLink', () => ({ openAppLink: jest.fn(async () => undefined) }));
jest.mock('../../../ui/theme/fonts', () => ({
  ...jest.requireActual('../../../ui/theme/fonts'),
  loadItalicFaces: jest.fn(),
}));
jest.mock('../../../utils/links', () => ({
  ...jest.requireActual('../../../utils/links'),
  openLink: jest.fn(async () => undefined),
}));

const el = (type: string, text = type, spans: RichTextElement['spans'] = []): RichTextElement => ({
  type,
  text,
  spans,
});
const textSlice = (...elements: RichTextElement[]): BodySlice => ({ primary: { text: elements } });

function renderBody(body: BodySlice[]) {
  function Body() {
    return <>{buildArticle({ data: { body } })}</>;
  }
  return renderWithProviders(<Body />);
}

const numbers = () => screen.queryAllByText(/^\d+\.$/).map((node) => node.props.children as string);

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('buildArticle', () => {
  it.each<[string, RichTextElement['spans'], boolean]>([
    ['a text in italics asks for the italic faces', [{ type: 'em', start: 0, end: 4 }], true],
    [
      'bold and italic asks too',
      [
        { type: 'strong', start: 0, end: 4 },
        { type: 'em', start: 2, end: 6 },
      ],
      true,
    ],
    ['bold alone does not', [{ type: 'strong', start: 0, end: 4 }], false],
  ])('%s', (_case, spans, asked) => {
    renderBody([textSlice(el('paragraph', 'Final set report', spans))]);
    expect(jest.mocked(loadItalicFaces).mock.calls.length > 0).toBe(asked);
  });

  it.each<[string, BodySlice[], string[]]>([
    [
      'two ordered lists split by a paragraph both start at 1',
      [
        textSlice(
          el('o-list-item'),
          el('o-list-item'),
          el('paragraph'),
          el('o-list-item'),
          el('o-list-item'),
        ),
      ],
      ['1.', '2.', '1.', '2.'],
    ],
    [
      'an ordered list split over two text slices runs on',
      [textSlice(el('o-list-item'), el('o-list-item')), textSlice(el('o-list-item'))],
      ['1.', '2.', '3.'],
    ],
    [
      'a picture between two lists starts the second one again',
      [textSlice(el('o-list-item')), { primary: { image: { url: '' } } }, textSlice(el('o-list-item'))],
      ['1.', '1.'],
    ],
  ])('%s', (_name, body, expected) => {
    renderBody(body);
    expect(numbers()).toEqual(expected);
  });

  it('draws headings, paragraphs and bullets, and leaves out kinds it does not know', () => {
    renderBody([
      textSlice(el('heading2', 'Key numbers'), el('list-item', '12 aces'), el('preformatted', 'raw')),
    ]);
    expect(screen.getByRole('header', { name: 'Key numbers' })).toBeTruthy();
    expect(screen.getByText('●')).toBeTruthy();
    expect(screen.getByText('12 aces')).toBeTruthy();
    expect(screen.queryByText('raw')).toBeNull();
  });

  it.each([
    [
      'the app address behind a web scheme opens in the app',
      'https://qov://news/article/some-uid',
      'app',
      'qov://news/article/some-uid',
    ],
    [
      'a web address opens in the browser',
      'https://www.example.org/p',
      'browser',
      'https://www.example.org/p',
    ],
  ])('%s', (_name, url, opener, expected) => {
    renderBody([
      textSlice(
        el('paragraph', 'Read more here', [{ start: 10, end: 14, type: 'hyperlink', data: { url } }]),
      ),
    ]);
    fireEvent.press(screen.getByText('here'));
    const [used, unused] = opener === 'app' ? [openAppLink, openLink] : [openLink, openAppLink];
    expect(used).toHaveBeenCalledWith(expected);
    expect(unused).not.toHaveBeenCalled();
  });

  it('a link without an address does nothing when pressed', () => {
    renderBody([textSlice(el('paragraph', 'here', [{ start: 0, end: 4, type: 'hyperlink' }]))]);
    fireEvent.press(screen.getByText('here'));
    expect(openLink).not.toHaveBeenCalled();
    expect(openAppLink).not.toHaveBeenCalled();
  });

  it('gives one view per slice: video tile, HTML box, nothing for an empty slice', () => {
    const views = buildArticle({
      data: {
        body: [
          { primary: { video: { id: 'v1' } } },
          { primary: { html_raw: '<table></table>' } },
          { primary: {} },
        ],
      },
    });
    expect(views).toHaveLength(3);
    expect(views[2]).toBeNull();
    renderBody([{ primary: { video: { id: 'v1' } } }, { primary: { html_raw: '<table></table>' } }]);
    expect(screen.getByTestId('video-block-v1')).toBeTruthy();
    expect(screen.getByTestId('html-box')).toBeTruthy();
  });

  it('draws a picture at its own proportions once its size is known, and not at all when it cannot be read', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((url, ok, fail) => {
      if (url.includes('good')) ok(400, 300);
      else fail?.(new Error('unreadable'));
    });
    renderBody([
      { primary: { image: { url: 'https://img.example/good.png' } } },
      { primary: { image: { url: 'https://img.example/bad.png' } } },
    ]);
    await act(async () => undefined);
    const boxes = screen.getAllByTestId('article-image-box');
    expect(boxes).toHaveLength(1);
    act(() => boxes[0]!.props.onLayout({ nativeEvent: { layout: { width: 200, height: 0, x: 0, y: 0 } } }));
    expect(screen.getByTestId('article-image').props.style).toMatchObject({ width: 200, height: 150 });
  });
});
