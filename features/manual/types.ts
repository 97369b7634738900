/** One explanation of a hotspot. */
export type ManualPointDetail = { id?: string | number; title?: string; content?: string; image?: string };

/** One hotspot of a page, at pixels of the page's image. */
export type ManualPoint = {
  id?: string | number;
  coordinateX?: number;
  coordinateY?: number;
  details?: ManualPointDetail[];
};

/** One page of the owner's manual. */
export type ManualPage = {
  id?: string | number;
  title?: string;
  thumbnail?: string;
  image?: string;
  imageWidth?: number;
  imageHeight?: number;
  points?: ManualPoint[];
};

/** One dashboard light; it has no identity of its own. */
export type SignalLight = {
  title?: string;
  imageBanner?: string;
  contentDetails?: { imageUrl?: string; usesContent?: string };
};
