/** The words a set's pictures show, in the set's language and units. */
export type IntroPictureTexts = {
  myResorts: string;
  /** Three resorts of the set's market, with their new snow in the market's unit. */
  resorts: readonly [IntroResortLine, IntroResortLine, IntroResortLine];
  news: string;
  headline: string;
  snowFeed: string;
  firstHand: string;
  send: string;
  powderAlert: string;
  alertLine: string;
};

export type IntroResortLine = { name: string; snow: string };

export type IntroPictureProps = { texts: IntroPictureTexts; size: number };
