import { fetchURLTranslations } from '@/api/fetch/v2';
import { settings } from '@/config/settings';
import { getWebviewUrlBase } from '@/i18n/urls';

/** What the link needs of the form's resort; name-list entries carry no slugs. */
export type ReviewsLinkResort = { id?: string; slug?: string; region?: { slug?: string } };

const segment = (text: string) => encodeURIComponent(text);

/** The resort's reviews page on the regional site, or its general resort page without slugs. */
export async function reviewsUrl(resort: ReviewsLinkResort | undefined): Promise<string> {
  const urls = await fetchURLTranslations();
  const base = `${settings.scheme}${getWebviewUrlBase()}`;
  const regionSlug = resort?.region?.slug;
  if (resort?.id && resort.slug && regionSlug)
    return `${base}/${segment(regionSlug)}/${segment(resort.slug)}/${segment(urls.resort.reviews)}`;
  return `${base}/${segment(urls.resort['ski-resort'])}`;
}
