/*
 * Checks how consent answers become the string parameters of a sign-in and when the visitor id
 * joins them. The function is pure, so nothing is mocked.
 */
import { consentRecord } from './consentRecord';

const refused = { traceurs: false, atinterne: false, advert: false };
const visitor = '1b4e28ba-2fa1-41d2-883f-0016d3cca427';

describe('consent record of a sign-in', () => {
  it.each([
    ['everything refused', refused, { analytics: 'false', at: 'false', ad: 'false' }],
    [
      'everything accepted',
      { traceurs: true, atinterne: true, advert: true },
      { analytics: 'true', at: 'true', ad: 'true' },
    ],
    ['the vendor only', { ...refused, atinterne: true }, { analytics: 'false', at: 'true', ad: 'false' }],
  ])('with %s', (_case, consent, expected) => {
    // Personalization is expected as 'false' even with everything accepted, since it does not
    // follow from the consent.
    expect(consentRecord(consent, undefined)).toEqual({
      event_consent_analytics: expected.analytics,
      event_consent_at: expected.at,
      event_consent_ad: expected.ad,
      event_consent_personalization: 'false',
      event_device: 'app',
    });
  });

  it.each([
    ['accepted', { ...refused, traceurs: true }, visitor],
    ['refused, even with the vendor accepted', { ...refused, atinterne: true }, undefined],
  ])('carries the visitor id only while tracking is %s', (_case, consent, expected) => {
    // In the second row `atinterne` is true but `traceurs` false, and the id is left out:
    // `traceurs` alone decides.
    expect(consentRecord(consent, visitor).atuserid).toBe(expected);
  });
});
