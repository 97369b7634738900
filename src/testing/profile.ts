import { seedCustomers } from '@/gateway/seed/customers';

/** A customer's profile record as the server sends it: the stand-in's first seed customer. */
export const profileRecord = { ...seedCustomers[0].profile };
