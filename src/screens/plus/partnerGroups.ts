import type { ContentDocument, PartnerData, PartnerEntry } from '../../api/types';

export interface PartnerGroups {
  major: PartnerEntry[];
  official: PartnerEntry[];
  others: PartnerEntry[];
}

const GROUP_OF_TYPE = new Map<unknown, keyof PartnerGroups>([
  ['Partenaire majeur', 'major'],
  ['Partenaires officiels', 'official'],
  ['Autres partenaires', 'others'],
]);

/** The partners of the first document of the list, as the editors ordered them. */
export function partnerListOf(documents: readonly ContentDocument[] | null | undefined): PartnerEntry[] {
  const list = (documents?.[0]?.data as PartnerData | undefined)?.partner_list;
  return Array.isArray(list) ? list : [];
}

/**
 * The partners by rank, each group in the document's order. An entry of another rank, or one without
 * the name that keys it, is left out; of two entries with the same name the first is kept.
 */
export function groupPartners(list: readonly PartnerEntry[]): PartnerGroups {
  const groups: PartnerGroups = { major: [], official: [], others: [] };
  const seen = new Set<string>();
  for (const entry of list) {
    const group = entry && GROUP_OF_TYPE.get(entry.partner_type);
    if (!group || typeof entry.partner_name !== 'string' || seen.has(entry.partner_name)) continue;
    seen.add(entry.partner_name);
    groups[group].push(entry);
  }
  return groups;
}

/** The partner's web address, when it has one to open. */
export function partnerAddress(entry: PartnerEntry): string | null {
  const address = entry.partner_link?.url;
  return typeof address === 'string' && address.trim() !== '' ? address.trim() : null;
}
