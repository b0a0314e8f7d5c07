/*
 * Pins down how the consent answers and the service's status turn into the personalAds and
 * analytics flags. A table runs through missing, refused and allowed input under the different
 * statuses, and a last case passes an answer object that lacks a field. The function under test is
 * pure, so nothing is set up or reset.
 */
import { calcConsentFlags } from '@/store/settings/consent/calcConsentFlags';
import type { ConsentChoices, ConsentInfo, ConsentStatus } from '@/platform/ads/types';

/**
 * Ad measurement feeds neither flag: the "everything refused" row sets it to true and still
 * expects false twice.
 */
const choices = (personal: boolean, content: boolean, ad = false): ConsentChoices => ({
  selectPersonalisedAds: personal,
  measureContentPerformance: content,
  measureAdPerformance: ad,
});
const info = (status: ConsentStatus): ConsentInfo => ({ status, isConsentFormAvailable: true });

describe('calcConsentFlags', () => {
  // The last two columns are the expected personalAds and analytics. "not_required" wins over
  // refused choices, while an absent status allows nothing by itself.
  it.each<[string, ConsentChoices | undefined, ConsentInfo | undefined, boolean, boolean]>([
    ['nothing at all (the consent service failed)', undefined, undefined, false, false],
    ['choices but no information', choices(true, true), undefined, true, true],
    ['information but no choices', undefined, info('required'), false, false],
    ['required, everything refused', choices(false, false, true), info('required'), false, false],
    ['required, personalised ads only', choices(true, false), info('required'), true, false],
    ['required, content measurement only', choices(false, true), info('required'), false, true],
    ['obtained, both allowed', choices(true, true), info('obtained'), true, true],
    ['unknown status, nothing allowed', choices(false, false), info('unknown'), false, false],
    ['not required, nothing answered', choices(false, false), info('not_required'), true, true],
    ['not required, no choices', undefined, info('not_required'), true, true],
  ])('%s', (_case, given, information, personalAds, analytics) => {
    expect(calcConsentFlags(given, information)).toEqual({ personalAds, analytics });
  });

  // The cast gets an incomplete object past the type. The strict comparison with true turns the
  // undefined field into false.
  it('reads a purpose that is missing from the answers as refused', () => {
    const partial = { measureContentPerformance: true } as ConsentChoices;
    expect(calcConsentFlags(partial, info('required'))).toEqual({
      personalAds: false,
      analytics: true,
    });
  });
});
