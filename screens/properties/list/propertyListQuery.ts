import { apiAddress } from '@/store/addresses';

export const PROPERTY_KEY = 'Property';
export const propertyListUrl = () => apiAddress('properties/properties/');

/** The list's filter without a filter screen: live, available properties of the default city ("null" without one). */
export const defaultPropertyFilter = (defaultCity: number | null | undefined) =>
  `city_id=${defaultCity ?? 'null'}&available=true&is_deleted=false`;
