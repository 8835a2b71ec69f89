/*
 * Checks the menu's rules without rendering anything: where an item leads, how the contact entry
 * is appended and how a key finds its item. The opening rules receive their effects as arguments,
 * so plain mocks record the outcome.
 */
import type { PlusItem } from '../../api/types';
import type { Drawing } from '../../ui';
import { buildPlusMenu, itemOfKey, openPlusItem } from './plusMenu';
import { aPlusItem, webLink } from './testing/plusItems';

/**
 * A Media link, the kind whose destination depends on whether the platform shows documents in the
 * app.
 */
const MAP = aPlusItem({
  key: 'map',
  title: 'Site map',
  url: { link_type: 'Media', url: 'https://media.example/site-map.pdf' },
});
const SHOP = aPlusItem({ key: 'shop', title: 'Shop', url: webLink('https://shop.example/') });
const PRACTICAL = aPlusItem();
/**
 * Has no key and no link type, so only its address can tell that it is a mail link.
 */
const MAIL = aPlusItem({
  key: undefined,
  title: 'Contact us',
  url: { url: 'mailto:contact@corvalle.example' },
});
// A web page whose address merely mentions mail is still a web page.
const MAILTO_PAGE = aPlusItem({ key: 'faq', url: webLink('https://faq.example/?topic=mailto') });

/**
 * Makes new mocks at each call, so cases share no history, and returns all three effects so that a
 * case also proves what did not happen.
 */
function open(item: PlusItem, documentsInApp = false) {
  const deps = { documentsInApp, navigate: jest.fn(), openLink: jest.fn(), reportExit: jest.fn() };
  openPlusItem(item, deps);
  return {
    navigated: deps.navigate.mock.calls,
    opened: deps.openLink.mock.calls.map(([address]) => address as string),
    exits: deps.reportExit.mock.calls.map(([click]) => click as string),
  };
}

describe('openPlusItem', () => {
  // Columns: case name, item, whether documents open in the app, then the expected navigations,
  // opened addresses and reported exits. Staying in the app reports no exit, and the mail address
  // is reported under a fixed name. An address made of blanks counts as none, so the item is
  // opened as a content page.
  it.each([
    ['a document where the platform has a viewer', MAP, true, [['Media', { item: MAP }]], [], []],
    ['a document in the browser elsewhere', MAP, false, [], [MAP.url!.url], [MAP.url!.url]],
    ['a web page', SHOP, false, [], ['https://shop.example/'], ['https://shop.example/']],
    ['the mail address', MAIL, false, [], [MAIL.url!.url], ['nous_contacter']],
    ['a page that mentions mailto', MAILTO_PAGE, false, [], [MAILTO_PAGE.url!.url], [MAILTO_PAGE.url!.url]],
    ['a link to a document of the app', PRACTICAL, true, [['PlusContent', { item: PRACTICAL }]], [], []],
    [
      'an address of blanks',
      aPlusItem({ url: { link_type: 'Web', url: '  ', uid: 'x', type: 'page' } }),
      false,
      [['PlusContent', expect.anything()]],
      [],
      [],
    ],
  ])('opens %s', (_, item, documentsInApp, navigated, opened, exits) => {
    expect(open(item, documentsInApp)).toEqual({ navigated, opened, exits });
  });
});

describe('buildPlusMenu', () => {
  const ContactDrawing = (() => null) as unknown as Drawing;

  it("ends the editors' items with the contact entry writing to the contact address", () => {
    // The null stands among the editors' items to show that a missing entry is skipped without
    // disturbing the order.
    const menu = buildPlusMenu([MAP, null as unknown as PlusItem, SHOP], {
      title: 'Contact us',
      email: 'contact@corvalle.example',
      Drawing: ContactDrawing,
    });
    expect(menu.map((entry) => entry.item.title)).toEqual(['Site map', 'Shop', 'Contact us']);
    // The contact entry carries its own drawing and no key, so a link cannot name it.
    expect(menu[2]).toEqual({
      item: { title: 'Contact us', url: { url: 'mailto:contact@corvalle.example' } },
      Drawing: ContactDrawing,
    });
  });
});

describe('itemOfKey', () => {
  // MAIL has no key, so a search for undefined would find it if keys were simply compared; the
  // result must be undefined all the same.
  it.each([
    ['the item of that key', 'shop', SHOP],
    ['nothing for a key no item has', 'tickets', undefined],
    ['nothing without a key', undefined, undefined],
    ['nothing for the empty key', '', undefined],
  ])('finds %s', (_, key, expected) => {
    expect(itemOfKey([MAP, SHOP, MAIL], key)).toBe(expected);
  });
});
