// The "all" option of the province filter is the one of every list filter; the new-car
// feature's constants file imports nothing, so no import cycle can run through it.
export { FILTER_ALL, FILTER_ALL_ID } from '@/features/newcars/constants';
