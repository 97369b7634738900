/** One entry of the service-centre menu: which hub entry, and whether it is offered ("ACTIVE"). */
export type CarServiceMenu = { screen?: string; status?: string };

/** One hotline: its code and the number dialled as sent. */
export type CarServiceHotline = { code?: string; value?: string };

/** One category of the products-and-services catalogue. */
export type ServiceCategory = { code?: string; name?: string };

/** One product or service of the catalogue; `content` comes with the detail only. */
export type CarServiceProduct = {
  id?: number;
  name?: string;
  thumbnail?: string;
  content?: string;
  /** The app's own flag, from the caller of the detail fetch. */
  isMain?: boolean;
};

/** One programme type. */
export type PromotionProgram = { code?: string; name?: string };

/** One programme item; `url` is the page opened when it is tapped (may be empty). */
export type PromotionProgramDetail = {
  id?: number;
  name?: string;
  thumbnail?: string;
  content?: string;
  url?: string;
};

/** One page of a paged answer. */
export type Page<T> = { pageIndex?: number; totalPages?: number; details: T[] };
