/** One picture handed to the full view. */
export type FullViewImage = {
  url: string;
  props: {
    /** Caption and share title; may be empty. */
    name: string;
    /** Time text shown in brackets after the caption; may be empty. */
    update: string;
  };
};
