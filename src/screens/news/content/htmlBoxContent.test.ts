import { readHtmlBoxMessage } from './htmlBoxContent';

describe('readHtmlBoxMessage', () => {
  it.each([
    ['a height as text', '{"kind":"height","height":240.4}', { kind: 'height', height: 241 }],
    ['a height as an object', { kind: 'height', height: 12 }, { kind: 'height', height: 12 }],
    ['a huge height is capped', { kind: 'height', height: 1e9 }, { kind: 'height', height: 20000 }],
    ['a negative height', { kind: 'height', height: -1 }, null],
    ['a height that is not a number', { kind: 'height', height: '12' }, null],
    ['a link to the app', { kind: 'link', url: 'qov://news' }, { kind: 'link', url: 'qov://news' }],
    ['a link elsewhere, which the box opens itself', { kind: 'link', url: 'https://x.example' }, null],
    ['text that is not JSON', 'hello', null],
    ['nothing', null, null],
  ])('%s', (_name, data, expected) => {
    expect(readHtmlBoxMessage(data)).toEqual(expected);
  });
});
