/** What the add form sends: the property's create and, for a preleased property, its tenant block's. */
import dayjs from 'dayjs';

import type { PickedDocument } from '@/platform/documents';
import { addFormFileNames, documentType } from './mediaRules';
import { PartList, type BodyPart } from './multipartBody';
import { fieldRules } from './propertyFieldRules';
import type { PropertyFields, TenantFields } from './propertyForm';

/** A project's place, handed over by its card. */
export interface ProjectPlace {
  /**
   * Used only when the account's default city is null or undefined.
   */
  city?: number;
  /**
   * Wins over the area chosen in the form, and is enough on its own to meet the area requirement.
   */
  area?: number;
  society_name?: number;
}

/**
 * The local calendar day, not the UTC one: midnight on 9 March in a zone ahead of UTC still gives
 * 2025-03-09.
 */
export const dayText = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** The names of the values a create cannot go without, in the order they are told. */
export function missingRequired(fields: PropertyFields, place: ProjectPlace): string[] {
  const missing: string[] = [];
  if (fields.contact === null) missing.push('Contact');
  if (fields.deal_type.length === 0) missing.push('Deal Type');
  // Mirrors `place.area ?? f.area` in `propertyParts`: either source will do.
  if (place.area === undefined && fields.area === null) missing.push('area');
  if (fields.property_type === null) missing.push('Property Type');
  return missing;
}

export const requiredNotice = (missing: readonly string[]) => `${missing.join(', ')} fields are required.`;

export interface PropertyBodyInput {
  fields: PropertyFields;
  place: ProjectPlace;
  defaultCity: number | null | undefined;
  /** Picture addresses, in list order. */
  images: readonly string[];
  video: string | null;
  documents: readonly PickedDocument[];
  /** Time of sending, in milliseconds since the epoch. */
  now: number;
}

/**
 * Parts come out in a fixed order: single values, then the repeated lists, then the files. `held`
 * leaves out null, empty text, 0 and false, so required values are not enforced here; a null
 * contact is simply absent.
 */
export function propertyParts({ fields: f, place, defaultCity, images, video, documents, now }: PropertyBodyInput): BodyPart[] {
  // The fields may still hold values typed before the type or deal was changed. These rules keep
  // such leftovers out of the body, as with floors typed for what is now a hostel room.
  const rules = fieldRules({ propertyType: f.property_type, subType: f.property_sub_type, dealTypes: f.deal_type });
  const body = new PartList()
    .held('unit_no', f.unit_no)
    .held('city', defaultCity ?? place.city)
    .held('area', place.area ?? f.area)
    .held('society_name', place.society_name ?? f.society_name)
    .held('address', f.address)
    .held('google_location', f.google_location)
    .held('property_type', f.property_type)
    .held('property_sub_type', f.property_sub_type);
  if (rules.floorsSent) body.held('total_floor', f.total_floor).held('on_floor', f.on_floor);
  if (rules.bhk) body.held('bhk', f.bhk);
  if (rules.furniture) body.held('furniture', f.furniture);
  body.held('size_unit', f.size_unit);
  if (rules.plotSize) body.held('plot_size', f.plot_size);
  if (rules.constructionSize) body.held('construction_size', f.construction_size);
  if (rules.yearOfConstruction) body.held('year_of_construction', f.year_of_construction);
  // No rule guards the price, so one typed under a sale still goes after the sale is taken off.
  body.held('facing', f.facing).held('price', f.price).held('price_comments', f.price_comments);
  // Tax and maintenance start out filled, so without this condition they would be sent for deals
  // that have no rent.
  if (rules.rentFields) body.held('rent', f.rent).held('tax', f.tax).held('maintenance', f.maintenance);
  body.held('brokerage', f.brokerage).held('keys', f.keys).held('comments', f.comments).held('available_from', dayText(f.available_from));
  if (rules.nonvegBachelor) body.held('nonveg_allowed', f.nonveg_allowed).held('bachelor_allowed', f.bachelor_allowed);
  if (rules.commercialUse) body.held('can_be_used_for_commercial_use', f.can_be_used_for_commercial_use);
  body.held('broker_property', f.broker_property).held('is_it_preleased', f.is_it_preleased).held('locked_property', f.locked_property);
  if (rules.parking) body.held('parking', f.parking);
  // `each` adds one part per element under the same name: deal types [3, 1] give two `deal_type`
  // parts, 3 first, and an empty list gives none.
  body
    .held('available', f.available)
    .held('contact', f.contact)
    .held('video_link', f.video_link)
    .each('deal_type', f.deal_type)
    .each('features', f.features);
  // Part names count from 1, so list index 0 becomes `image_1`; the order of the list decides the
  // slot.
  images.forEach((uri, at) => body.file(`image_${at + 1}`, { uri, fileName: addFormFileNames.image(at + 1, now), type: 'image/jpeg' }));
  if (video) body.file('video', { uri: video, fileName: addFormFileNames.video(now), type: 'video/mp4' });
  // The file name is the same for all documents of one body, so the number in the part name is
  // what separates them.
  documents.forEach((document, at) =>
    body.file(`document_${at + 1}`, { uri: document.uri, fileName: addFormFileNames.document(now), type: documentType(document) }),
  );
  return body.parts;
}

/** The tenant block as it stood when "Add" was pressed. */
export interface TenantSnapshot {
  tenant: TenantFields;
  logo: string | null;
}

/**
 * The property's id goes out as the first part, so the property has to have one before this body
 * is built.
 */
export function tenantParts(propertyId: number, { tenant: t, logo }: TenantSnapshot, now: number): BodyPart[] {
  const addOns = t.add_ons_to_be_provided_to_tenant;
  // Add-ons and the start date use `text`, so both parts are there whatever was typed; blank
  // add-ons go as "no". The others use `held`, which means an inclusion flag of false is not sent
  // at all.
  const body = new PartList()
    .held('property', propertyId)
    .held('tenant_company', t.tenant_company)
    .held('tenant_website', t.tenant_website)
    .held('tenant_description', t.tenant_description)
    .held('lease_tenure', t.lease_tenure)
    .held('rent_per_month', t.rent_per_month)
    .held('rent_escalation', t.rent_escalation)
    .held('tax_paid_by', t.tax_paid_by)
    .held('maintenance_paid_by', t.maintenance_paid_by)
    .text('add_ons_to_be_provided_to_tenant', addOns.trim() ? addOns : 'no')
    .held('add_ons_cost', t.add_ons_cost)
    .held('add_ons_cost_included_in_price', t.add_ons_cost_included_in_price)
    .held('price_description', t.price_description)
    .text('lease_start_date', dayText(t.lease_start_date));
  // Added last, and only for a non-empty address.
  if (logo) body.file('tenant_logo', { uri: logo, fileName: addFormFileNames.tenantLogo(now), type: 'image/jpeg' });
  return body.parts;
}
