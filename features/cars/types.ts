/** One car of the customer, as the list answer sent it (fields of the wrong type dropped). */
export type MyCar = {
  /** The model's identity; its decimal text keys lists and the booking form's car picker. */
  modelId?: number;
  modelName?: string;
  /** Selects the owner's manual. */
  modelCode?: string;
  licensePlate?: string;
  /** The key of the warranty, booking and workshop-visit requests. */
  vin?: string;
  vehicleImage?: string;
  /** Shown as sent. */
  warrantyRegistrationDate?: string;
  nearestMaintenanceKm?: number;
  /** Shown as sent. */
  lastMaintenanceDate?: string;
};
