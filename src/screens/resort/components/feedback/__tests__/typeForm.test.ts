/*
 * Checks how a locale picks its form id and how the form's address is put together. The expected
 * ids come from the test settings, so a change of those ids there has to be repeated here.
 */
import { settings } from '@/config/settings';
import { buildTypeformUrl, getTypeFormId } from '@/screens/resort/components/feedback/typeForm';

// The local profile's form ids (config/settings.js).
describe('getTypeFormId', () => {
  // The lookup tries the full locale, then its language, then English: sv-FI ends at sv, while
  // pt-BR finds neither itself nor pt. The last row is a name that plain objects inherit, which
  // must not count as a form.
  it.each([
    ['de-AT', 'pistoraDe'],
    ['de-CH', 'pistoraDe'],
    ['de', 'pistoraDe'],
    ['de-DE', 'pistoraDe'],
    ['en-GB', 'pistoraEnGB'],
    ['en-AU', 'pistoraEn'],
    ['en-US', 'pistoraEn'],
    ['pt-BR', 'pistoraEn'],
    ['fr-CA', 'pistoraFr'],
    ['nb', 'pistoraEn'],
    ['no', 'pistoraNo'],
    ['sv-FI', 'pistoraSv'],
    ['constructor', 'pistoraEn'],
  ])('%s: %s', (locale, formId) => {
    expect(getTypeFormId(locale)).toBe(formId);
  });

  it("follows the device's locale", () => {
    expect(getTypeFormId()).toBe('pistoraEn');
  });
});

describe('the form address', () => {
  // The host of the running test's local service.
  const form = `${settings.scheme}${settings.feedbackFormHost}/to/`;

  // In the id, / becomes %2F, ? becomes %3F and = becomes %3D.
  it('escapes every reserved character of the name and the id', () => {
    expect(buildTypeformUrl('Zürs & Lech #1', '12/3?x=1', 'pistoraDe')).toBe(
      `${form}pistoraDe?typeform-medium=embed-snippet` +
        '#resort=Z%C3%BCrs%20%26%20Lech%20%231&id=12%2F3%3Fx%3D1',
    );
  });

  it("leaves the marks a URI component keeps: - _ . ! ~ * ' ( )", () => {
    expect(buildTypeformUrl("Val d'Isère (Tignes) - Espace_Killy.!~*", '3001', 'pistoraFr')).toBe(
      `${form}pistoraFr?typeform-medium=embed-snippet` +
        "#resort=Val%20d'Is%C3%A8re%20(Tignes)%20-%20Espace_Killy.!~*&id=3001",
    );
  });
});
