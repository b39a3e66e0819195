/*
 * Turns a filed KYC record into what the details screen draws: titled cards of label and value
 * rows, and picture lists for the carousels. All functions are pure and leave the record as it is.
 * Plain fields go through `text`, which supplies the dash for missing values, and dates get their
 * Bikram Sambat form from `kycDates`. The KYC photographs and the agent's documents are addressed
 * differently, so each has its own builder.
 */
import type { KycRecord } from '@/store/types';

import { bsDateText, readIsoDate } from '../common/kycDates';

export interface DetailRow {
  label: string;
  value: string;
}

export interface DetailCard {
  title: string;
  rows: DetailRow[];
}

export interface CarouselPicture {
  uri: string;
  title?: string;
}

const SEPARATOR = ' | ';

/** A field as text; a missing one shows as a dash. */
function text(record: KycRecord, field: string): string {
  // Only undefined, null and the empty string count as missing; a 0 would show as "0".
  const value = record[field];
  return value === undefined || value === null || value === '' ? '-' : String(value);
}

/** "YYYY-MM-DD | D-M-YYYY"; a date that cannot be read or converted keeps only what can be shown. */
function datePair(value: unknown): string {
  // "2013-08-19 00:00:00" becomes "2013-08-19 | 3-5-2070". Text that does not start with such a
  // date is shown unchanged before the separator, and anything but a non-empty string becomes a
  // dash.
  const ad = readIsoDate(value);
  if (!ad) return `${typeof value === 'string' && value !== '' ? value : '-'}${SEPARATOR}`;
  return `${ad}${SEPARATOR}${bsDateText(ad)}`;
}

/**
 * The record holds two addresses under the same field names, the current one prefixed with `tmp_`.
 * Each missing part shows its own dash, so the sentence keeps its shape.
 */
function address(record: KycRecord, prefix: '' | 'tmp_'): string {
  const part = (name: string) => text(record, `${prefix}${name}`);
  return `${part('province')}, ${part('district')} district, ${part('municipality')} Municipality, Ward No. ${part('ward_no')}`;
}

/** The read-only cards of a filed KYC record, in display order. */
export function kycDetailCards(record: KycRecord): DetailCard[] {
  // Unlike the issue date, the birth date is shown as stored, with any time part still on it; only
  // the Bikram Sambat side goes through `readIsoDate`. A missing date gives "- | ".
  const dateOfBirth = typeof record.date_of_birth === 'string' ? record.date_of_birth : '';
  const personal: DetailRow[] = [
    { label: 'Name', value: text(record, 'first_name') },
    { label: 'Date of Birth', value: `${dateOfBirth || '-'}${SEPARATOR}${bsDateText(readIsoDate(dateOfBirth) ?? '')}` },
    { label: 'Gender', value: text(record, 'gender') },
    { label: "Father's Name", value: text(record, 'fathers_name') },
    { label: "Mother's Name", value: text(record, 'mothers_name') },
    { label: "Grandfather's Name", value: text(record, 'grand_fathers_name') },
  ];
  // The one row that is left out instead of showing a dash. It is pushed here, before the
  // occupation, to keep the display order.
  if (typeof record.spouse_name === 'string' && record.spouse_name !== '') {
    personal.push({ label: "Spouse's Name", value: record.spouse_name });
  }
  personal.push({ label: 'Occupation', value: text(record, 'occupation') });
  // Used twice below: as the value of the type row and as the start of the number's label, such as
  // "Citizenship Number".
  const documentType = text(record, 'document_type');
  return [
    { title: 'Personal Information', rows: personal },
    {
      title: 'Address Information',
      rows: [
        { label: 'Current Address', value: address(record, 'tmp_') },
        { label: 'Permanent Address', value: address(record, '') },
      ],
    },
    {
      title: 'Document Information',
      rows: [
        { label: 'Document Type', value: documentType },
        { label: `${documentType} Number`, value: text(record, 'id_no') },
        { label: 'Document Issued From', value: text(record, 'c_issued_from') },
        { label: 'Document Issued Date', value: datePair(record.c_issued_date) },
      ],
    },
  ];
}

/** The three KYC photographs, loaded from the server's KYC picture folder by file name. */
export function kycPictures(record: KycRecord, baseUrl: string): CarouselPicture[] {
  // The file name is encoded because it becomes one path segment: a space turns into %20, and a
  // slash cannot open a further folder.
  const picture = (field: string, title: string) => ({
    uri: `${baseUrl}storage/img/kyc/${encodeURIComponent(String(record[field] ?? ''))}`,
    title,
  });
  return [
    picture('p_photo', 'PP Photo'),
    picture('id_photo_front', 'Document Front'),
    picture('id_photo_back', 'Document Back'),
  ];
}

export function agentRows(record: KycRecord): DetailRow[] {
  return [
    { label: 'Agent Type', value: text(record, 'institution_type') },
    { label: 'Agent Name', value: text(record, 'business_name') },
    { label: 'Agent Address', value: text(record, 'company_address') },
    { label: 'Agent PAN/ VAT', value: text(record, 'business_pan') },
  ];
}

/** An agent's documents, complete addresses as the server gives them; a company also shows its registration. */
export function agentPictures(record: KycRecord): CarouselPicture[] {
  // The order here is the order in the carousel. The registration comes first, and only when the
  // type is exactly "COMPANY".
  const fields = [
    ...(record.institution_type === 'COMPANY' ? ['business_document'] : []),
    'pan_vat_document',
    'pp_photo',
    'business_owner_citizenship_front',
    'business_owner_citizenship_back',
  ];
  // No title is set, so the carousel draws no caption and labels the items "Picture 1", "Picture
  // 2" and so on. A missing field still takes its place in the list, with an empty address.
  return fields.map((field) => ({ uri: String(record[field] ?? '') }));
}
