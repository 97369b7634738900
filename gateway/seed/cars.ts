/** The stand-in's cars by customer phone; `photo` names a served picture, none when absent. */
export type SeedCar = {
  modelId?: number;
  modelName: string;
  modelCode: string;
  licensePlate: string;
  /**
   * Ties the car to other data: the warranty route accepts only a `vin` found in this list, and
   * the seeded appointments repeat the first two.
   */
  vin: string;
  photo?: string;
  warrantyRegistrationDate?: string;
  /**
   * Zero is a real reading, as on the second car, so test for `undefined` rather than truthiness.
   */
  nearestMaintenanceKm?: number;
  lastMaintenanceDate?: string;
};

/** The customer with one car (signs in with "Kavro@2024"). */
const ONE_CAR_PHONE = '909888777';

/**
 * `as const` keeps the literal names, from which `CarPhoto` is derived; `SeedCar.photo` is a plain
 * string, so a misspelt name there still compiles.
 */
export const CAR_PHOTOS = ['k3-red', 'k3-white', 'carnival-grey', 'sorento-blue'] as const;
export type CarPhoto = (typeof CAR_PHOTOS)[number];

/**
 * Builds new objects on each call, so changing one result leaves the next untouched. Order
 * matters: the booking seed assigns visits by position, giving the first customer's three cars 45,
 * 3 and 0 visits.
 */
export function seedCars(): Record<string, SeedCar[]> {
  return {
    '912345678': [
      {
        modelId: 101,
        modelName: 'Kavro K3 GT',
        modelCode: 'K3/2024 GT',
        licensePlate: '30A-123.45',
        vin: 'KVRK3GT2024000001',
        photo: 'k3-red',
        warrantyRegistrationDate: '15/03/2024',
        nearestMaintenanceKm: 10000,
        lastMaintenanceDate: '20/09/2024',
      },
      {
        modelId: 101,
        modelName: 'Kavro K3 GT',
        modelCode: 'K3/2024 GT',
        licensePlate: '30G-678.90',
        vin: 'KVRK3GT2024000002',
        photo: 'k3-white',
        // No registration date yet, and the next service at 0 km.
        warrantyRegistrationDate: '',
        nearestMaintenanceKm: 0,
      },
      {
        modelName: 'Kavro Carnival Signature 2.2D 8 chỗ bản cao cấp nhất',
        modelCode: 'CARNIVAL 2023',
        licensePlate: '29B-111.22',
        vin: 'KVRCAR2023000003',
        photo: 'carnival-grey',
        warrantyRegistrationDate: '02/01/2023',
        nearestMaintenanceKm: 45210,
        lastMaintenanceDate: '11/11/2025',
      },
    ],
    [ONE_CAR_PHONE]: [
      {
        modelId: 205,
        modelName: 'Kavro Sorento',
        modelCode: 'SORENTO-2025',
        licensePlate: '51K-246.80',
        vin: 'KVRSOR2025000004',
        photo: 'sorento-blue',
        warrantyRegistrationDate: '05/06/2025',
        nearestMaintenanceKm: 5000,
        lastMaintenanceDate: '10/12/2025',
      },
    ],
  };
}
