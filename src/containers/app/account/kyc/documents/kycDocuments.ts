import type { KycDraft } from '@/store/types';

import { boxesEmpty, gregorianOf, isoDate, type DateBoxes, type KycCalendar } from '../common/kycDates';

export interface DocumentTypeOption {
  label: string;
  value: 'c' | 'p' | 'l';
}

export const documentTypes: readonly DocumentTypeOption[] = [
  { label: 'Citizenship', value: 'c' },
  { label: 'Passport', value: 'p' },
  { label: 'License', value: 'l' },
];

/** The picture slots of the step, named as the source sheet remembers them. */
export type PictureSlot = 'avatar' | 'front' | 'back';

/** The file names the server gave the uploaded pictures. */
export type PictureFiles = Record<PictureSlot, string | null>;

export interface DocumentsForm {
  documentType: DocumentTypeOption | null;
  id_no: string;
  place: string;
  issue: DateBoxes;
  calendar: KycCalendar;
  pledged: boolean;
}

export interface DocumentErrors {
  documentType: string;
  id_no: string;
  date: string;
  place: string;
}

export const noDocumentErrors: DocumentErrors = { documentType: '', id_no: '', date: '', place: '' };

/** The body of "api/kyc": the draft of steps 1 and 2 with this step's fields laid over it. */
export interface KycSubmission extends KycDraft {
  documentation_type: DocumentTypeOption['value'];
  id_no: string;
  c_issued_from: string;
  c_issued_date: string;
  p_photo: string;
  id_photo_front: string;
  id_photo_back: string;
}

export type DocumentFields = Pick<
  KycSubmission,
  'documentation_type' | 'id_no' | 'c_issued_from' | 'c_issued_date' | 'p_photo' | 'id_photo_front' | 'id_photo_back'
>;

function pictureMessage(files: PictureFiles): string | null {
  if (!files.avatar) return 'Please upload your profile photo!';
  if (!files.front) return 'Please upload photo of the front side of your document!';
  if (!files.back) return 'Please upload photo of the back side of your document!';
  return null;
}

/**
 * Every rule of the step. Field messages go under their fields; `flashes` are the banners for the
 * pictures (the first missing one only) and the pledge, in that order.
 */
export function validateKYCDocuments(
  form: DocumentsForm,
  files: PictureFiles,
): { valid: boolean; errors: DocumentErrors; flashes: string[] } {
  const errors: DocumentErrors = { ...noDocumentErrors };
  if (!form.documentType) errors.documentType = 'Please select your document type.';
  if (form.id_no === '') errors.id_no = 'Please enter your Document Id number.';
  if (boxesEmpty(form.issue)) errors.date = 'Please enter your document issued date.';
  else if (!gregorianOf(form.issue, form.calendar)) errors.date = 'Invalid date format';
  if (form.place === '') errors.place = 'Please select your document issued place.';
  const flashes: string[] = [];
  const missingPicture = pictureMessage(files);
  if (missingPicture) flashes.push(missingPicture);
  if (!form.pledged) flashes.push('Please accept the KYC terms & conditions');
  const valid = flashes.length === 0 && Object.values(errors).every((message) => message === '');
  return { valid, errors, flashes };
}

/** This step's fields of a validated form; the issue date in Gregorian reckoning. */
export function documentFields(form: DocumentsForm, files: PictureFiles): DocumentFields {
  const issued = gregorianOf(form.issue, form.calendar);
  if (!form.documentType || !issued || !files.avatar || !files.front || !files.back) {
    throw new Error('The document step was not validated');
  }
  return {
    documentation_type: form.documentType.value,
    id_no: form.id_no,
    c_issued_from: form.place,
    c_issued_date: isoDate(issued),
    p_photo: files.avatar,
    id_photo_front: files.front,
    id_photo_back: files.back,
  };
}

/** The draft as steps 1 and 2 left it, with this step's values winning where a name occurs in both. */
export function buildKycSubmission(draft: KycDraft, documents: DocumentFields): KycSubmission {
  return { ...draft, ...documents };
}
