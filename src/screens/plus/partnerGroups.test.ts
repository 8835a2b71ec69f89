/*
 * Checks how a partner document becomes groups: reading the list, ranking its entries and finding
 * their addresses.
 */
import { aDocument } from '../../test/articles';
import { groupPartners, partnerAddress, partnerListOf } from './partnerGroups';
import { aPartner } from './testing/plusItems';

/**
 * Names are enough to compare, since they identify the entries within the groups.
 */
const names = (list: { partner_name: string }[]) => list.map((entry) => entry.partner_name);

describe('groupPartners', () => {
  it("sorts the partners by rank, in the document's order, and leaves out other ranks", () => {
    // "constructor" would find an inherited property if the ranks were looked up in a plain
    // object; as a Map key it matches nothing. The second Tavor has another rank but is still
    // dropped, because names are unique across all groups, not within one.
    const groups = groupPartners([
      aPartner('Orbis', 'Autres partenaires'),
      aPartner('Kindra', 'Partenaire majeur'),
      aPartner('Tavor', 'Partenaires officiels'),
      aPartner('Ghost', 'Sponsor'),
      aPartner('Proto', 'constructor'),
      aPartner('Velo', 'Partenaires officiels'),
      aPartner('Lumen', 'Autres partenaires'),
      aPartner('Tavor', 'Autres partenaires'),
    ]);
    expect({
      major: names(groups.major),
      official: names(groups.official),
      others: names(groups.others),
    }).toEqual({ major: ['Kindra'], official: ['Tavor', 'Velo'], others: ['Orbis', 'Lumen'] });
  });

  // The second document's partner must not appear, and a document without a list, or no documents
  // at all, gives an empty array.
  it('takes the partners of the first document only', () => {
    const documents = [
      aDocument('partner', { partner_list: [aPartner('Kindra', 'Partenaire majeur')] }, 'partner'),
      aDocument('partner', { partner_list: [aPartner('Old', 'Partenaire majeur')] }, 'old'),
    ];
    expect(names(partnerListOf(documents))).toEqual(['Kindra']);
    expect(partnerListOf([aDocument('partner', {}, 'partner')])).toEqual([]);
    expect(partnerListOf(null)).toEqual([]);
  });

  // A partner without a site gives null, which the view takes to mean a logo that cannot be
  // pressed.
  it.each([
    [
      'with a site',
      aPartner('Kindra', 'Partenaire majeur', 'https://kindra.example/'),
      'https://kindra.example/',
    ],
    ['without one', aPartner('Lumen', 'Autres partenaires'), null],
  ])('gives the address of a partner %s', (_, entry, address) => {
    expect(partnerAddress(entry)).toBe(address);
  });
});
