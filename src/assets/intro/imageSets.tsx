/*
 * Builds the intro's picture sets, one for each key, while the module loads. The sets share five
 * drawings and differ in the texts written into them. One helper binds a drawing to a key's texts,
 * a second lines up five such pictures in slide order, and the exported record collects the
 * results. The Dutch set borrows a picture from the English one, so the English set has to exist
 * first.
 */
import type { ComponentType } from 'react';

import { FirstHandPicture } from '@/assets/intro/pictures/FirstHandPicture';
import type {
  IntroPictureProps,
  IntroPictureTexts,
} from '@/assets/intro/pictures/introPictureTexts';
import { MyResortsPicture } from '@/assets/intro/pictures/MyResortsPicture';
import { NewsPicture } from '@/assets/intro/pictures/NewsPicture';
import { PowderAlertPicture } from '@/assets/intro/pictures/PowderAlertPicture';
import { SnowFeedPicture } from '@/assets/intro/pictures/SnowFeedPicture';

/**
 * The const assertion keeps the literal strings, from which the key type is derived. A key added
 * here makes the type checker demand an entry in both the texts and the image sets, as each is a
 * record over that type.
 */
export const INTRO_IMAGE_SET_KEYS = [
  'en',
  'en-US',
  'en-GB',
  'it',
  'cs',
  'sk',
  'nl',
  'de',
  'fr',
  'pl',
] as const;

export type IntroImageSetKey = (typeof INTRO_IMAGE_SET_KEYS)[number];

/** One picture of a set; `id` names the set it was drawn for and the slide ("nl-2", "en-3"). */
export type IntroImage = { id: string; Picture: ComponentType<{ size: number }> };

/**
 * A tuple of fixed length: a set with a picture too few or too many does not compile, and an index
 * such as en[2] is known to hold a picture.
 */
export type IntroImageSet = readonly [IntroImage, IntroImage, IntroImage, IntroImage, IntroImage];

/** What each set's pictures write: the app's own screen names in that language, and sample figures. */
export const INTRO_PICTURE_TEXTS: Record<IntroImageSetKey, IntroPictureTexts> = {
  en: {
    myResorts: 'My Resorts',
    resorts: [
      { name: 'Whistler', snow: '25 cm' },
      { name: 'Zermatt', snow: '18 cm' },
      { name: 'Niseko', snow: '40 cm' },
    ],
    news: 'News',
    headline: 'Season opening',
    snowFeed: 'Snow Feed',
    firstHand: 'First Hand Report',
    send: 'Send',
    powderAlert: 'Powder Alert',
    alertLine: '25 cm at Whistler',
  },
  'en-US': {
    myResorts: 'My Resorts',
    resorts: [
      { name: 'Vail', snow: '10"' },
      { name: 'Aspen', snow: '7"' },
      { name: 'Park City', snow: '14"' },
    ],
    news: 'News',
    headline: 'Opening day',
    snowFeed: 'Snow Feed',
    firstHand: 'First Hand Report',
    send: 'Send',
    powderAlert: 'Powder Alert',
    alertLine: '10" at Vail',
  },
  'en-GB': {
    myResorts: 'My Resorts',
    resorts: [
      { name: 'Val Thorens', snow: '22 cm' },
      { name: 'Verbier', snow: '15 cm' },
      { name: 'Glencoe', snow: '9 cm' },
    ],
    news: 'News',
    headline: 'Half-term snow',
    snowFeed: 'Snow Feed',
    firstHand: 'First Hand Report',
    send: 'Send',
    powderAlert: 'Powder Alert',
    alertLine: '22 cm at Val Thorens',
  },
  it: {
    myResorts: 'Le mie località',
    resorts: [
      { name: 'Cervinia', snow: '20 cm' },
      { name: 'Livigno', snow: '15 cm' },
      { name: 'Cortina', snow: '30 cm' },
    ],
    news: 'Notizie',
    headline: 'Apertura stagione',
    snowFeed: 'Feed neve',
    firstHand: 'Report dalle piste',
    send: 'Invia',
    powderAlert: 'Allerta neve',
    alertLine: '20 cm a Cervinia',
  },
  cs: {
    myResorts: 'Moje střediska',
    resorts: [
      { name: 'Špindlerův Mlýn', snow: '20 cm' },
      { name: 'Klínovec', snow: '12 cm' },
      { name: 'Harrachov', snow: '16 cm' },
    ],
    news: 'Novinky',
    headline: 'Zahájení sezóny',
    snowFeed: 'Sněhový feed',
    firstHand: 'Zpráva ze svahu',
    send: 'Odeslat',
    powderAlert: 'Prašan!',
    alertLine: '20 cm ve Špindlu',
  },
  sk: {
    myResorts: 'Moje strediská',
    resorts: [
      { name: 'Jasná', snow: '25 cm' },
      { name: 'Štrbské Pleso', snow: '14 cm' },
      { name: 'Donovaly', snow: '10 cm' },
    ],
    news: 'Novinky',
    headline: 'Otvorenie sezóny',
    snowFeed: 'Snehový feed',
    firstHand: 'Správa zo svahu',
    send: 'Odoslať',
    powderAlert: 'Prašan!',
    alertLine: '25 cm v Jasnej',
  },
  nl: {
    myResorts: 'Mijn skigebieden',
    resorts: [
      { name: 'Sölden', snow: '20 cm' },
      { name: 'Tignes', snow: '15 cm' },
      { name: 'Saalbach', snow: '25 cm' },
    ],
    news: 'Nieuws',
    headline: 'Seizoensstart',
    snowFeed: 'Sneeuwfeed',
    firstHand: 'Ervaringsverslag',
    send: 'Verstuur',
    powderAlert: 'Poederalarm',
    alertLine: '20 cm in Sölden',
  },
  de: {
    myResorts: 'Meine Skigebiete',
    resorts: [
      { name: 'Ischgl', snow: '30 cm' },
      { name: 'St. Anton', snow: '22 cm' },
      { name: 'Garmisch', snow: '12 cm' },
    ],
    news: 'Nachrichten',
    headline: 'Saisonstart',
    snowFeed: 'Schnee-Feed',
    firstHand: 'Erfahrungsbericht',
    send: 'Senden',
    powderAlert: 'Powder-Alarm',
    alertLine: '30 cm in Ischgl',
  },
  fr: {
    myResorts: 'Mes stations',
    resorts: [
      { name: 'Chamonix', snow: '25 cm' },
      { name: 'Val d’Isère', snow: '18 cm' },
      { name: 'La Plagne', snow: '20 cm' },
    ],
    news: 'Actualités',
    headline: 'Ouverture',
    snowFeed: 'Fil neige',
    firstHand: 'Témoignage',
    send: 'Envoyer',
    powderAlert: 'Alerte poudreuse',
    alertLine: '25 cm à Chamonix',
  },
  pl: {
    myResorts: 'Moje ośrodki',
    resorts: [
      { name: 'Zakopane', snow: '20 cm' },
      { name: 'Szczyrk', snow: '12 cm' },
      { name: 'Białka', snow: '15 cm' },
    ],
    news: 'Aktualności',
    headline: 'Start sezonu',
    snowFeed: 'Śnieżny feed',
    firstHand: 'Relacja ze stoku',
    send: 'Wyślij',
    powderAlert: 'Alarm puchowy',
    alertLine: '20 cm w Zakopanem',
  },
};

/**
 * The position is the slide: index 0 is drawn on slide 1. Reordering the entries changes what an
 * id such as "en-3" shows. A sixth drawing would also need a longer tuple and another call in
 * set().
 */
const DRAWINGS: readonly ComponentType<IntroPictureProps>[] = [
  MyResortsPicture,
  NewsPicture,
  SnowFeedPicture,
  FirstHandPicture,
  PowderAlertPicture,
];

/**
 * Slides count from 1, the array from 0: picture('fr', 2) takes DRAWINGS[1], the news drawing,
 * with the French texts and the id "fr-2". A number outside 1 to 5 finds no drawing and would fail
 * only when the picture is rendered.
 */
function picture(key: IntroImageSetKey, slide: number): IntroImage {
  const Drawing = DRAWINGS[slide - 1];
  const texts = INTRO_PICTURE_TEXTS[key];
  return {
    id: `${key}-${slide}`,
    // Each call creates a new component type. That is fine at module load, where it happens once
    // per picture; calling this during a render would make React remount the picture every time.
    Picture: ({ size }) => <Drawing texts={texts} size={size} />,
  };
}

/**
 * Written out rather than mapped over the drawings, because map() returns a plain array type that
 * does not fit the five-part tuple.
 */
function set(key: IntroImageSetKey): IntroImageSet {
  return [picture(key, 1), picture(key, 2), picture(key, 3), picture(key, 4), picture(key, 5)];
}

/**
 * Kept in a constant because two sets use it: the Dutch one puts en[2] in third place, so its ids
 * run "nl-1", "nl-2", "en-3", "nl-4", "nl-5".
 */
const en = set('en');

/** The pictures of the intro's five slides, one set per language of the app. */
export const INTRO_IMAGE_SETS: Record<IntroImageSetKey, IntroImageSet> = {
  en,
  'en-US': set('en-US'),
  'en-GB': set('en-GB'),
  it: set('it'),
  cs: set('cs'),
  sk: set('sk'),
  // The Dutch set has no feed picture of its own.
  nl: (([first, second, , fourth, fifth]) => [first, second, en[2], fourth, fifth] as const)(
    set('nl'),
  ),
  de: set('de'),
  fr: set('fr'),
  pl: set('pl'),
};
