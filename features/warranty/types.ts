/** One row of the warranty menu: the device's general-information row, or a policy type of the server. */
export type WarrantyPolicyType = {
  code: string;
  name: string;
  /** Only on the device's own first row. */
  isGeneralInfo?: boolean;
};

/** A policy: `id` and `title` in the list; the detail adds `thumbnail` and the HTML `content`. */
export type WarrantyPolicy = {
  id: number;
  title?: string;
  thumbnail?: string;
  content?: string;
};

/** The warranty record of one car; every field may be missing, and each is shown as sent. */
export type WarrantyGeneralInfo = {
  modelName?: string;
  modelColor?: string;
  licensePlate?: string;
  frameNumber?: string;
  engineNumber?: string;
  warrantyRegistrationDate?: string;
  dealerName?: string;
};

/** Called back with nothing on success, or an error text (possibly empty) on failure. */
export type WarrantyCallback = (error?: string) => void;
