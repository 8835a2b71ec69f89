/*
 * Builds fresh sample objects for tests: Plus items whose fields a test can override, and partner
 * entries with or without a web address.
 */
import type { PartnerEntry, PlusItem } from '../../../api/types';

/** A Plus item; by default a link to a document of the app. */
export const aPlusItem = (overrides: Partial<PlusItem> = {}): PlusItem => ({
  title: 'Practical information',
  key: 'practical',
  image: { url: 'https://media.example/icons/info.png' },
  url: { link_type: 'Document', type: 'plus_list', uid: 'practical' },
  ...overrides,
});

export const webLink = (url: string) => ({ link_type: 'Web', url });

/**
 * Without a url, or with an empty one, the link is of type 'Any' and holds no address; the cast
 * accepts any string as the type.
 */
export const aPartner = (name: string, type: string, url?: string): PartnerEntry => ({
  partner_type: type as PartnerEntry['partner_type'],
  partner_name: name,
  partner_logo: { url: `https://media.example/logos/${name}.png` },
  partner_link: url ? webLink(url) : { link_type: 'Any' },
});
