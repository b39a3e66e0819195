/*
 * Checks the pure functions behind the document step without rendering a screen: the validation
 * rules, the building of the submission body and the picture's data URI. The validation and
 * submission cases start from one complete form and one full set of file names, and override only
 * what they are about. Both fixtures must therefore stay valid, or unrelated cases would fail with
 * them.
 */
import { emptyDateBoxes } from '../common/kycDates';

import {
  buildKycSubmission,
  documentFields,
  documentTypes,
  noDocumentErrors,
  validateKYCDocuments,
  type DocumentsForm,
  type PictureFiles,
} from './kycDocuments';
import { pictureDataUri } from './kycPictures';

/**
 * The issue date is in BS; 2070-5-3 corresponds to 2013-08-19 in AD, which the submission test
 * below expects.
 */
const form: DocumentsForm = {
  documentType: documentTypes[0],
  id_no: '12-01-74/5678',
  place: 'Kathmandu',
  issue: { year: '2070', month: '5', day: '3' },
  calendar: 'BS',
  pledged: true,
};
const files: PictureFiles = { avatar: 'photo-1.jpg', front: 'front-1.jpg', back: 'back-1.jpg' };

// What steps 1 and 2 leave in the draft.
const draft = {
  first_name: 'Ram', middle_name: '', last_name: 'Thapa', email: 'ram@example.com', gender: 'm',
  date_of_birth: '1990-05-07', fathers_name: 'Hari Thapa', mothers_name: 'Sita Thapa', spouse_name: '',
  grand_fathers_name: 'Gopal Thapa', occupation: 'Student',
  province: 'Gandaki Pradesh', district: 'Kaski', municipality: 'Pokhara Lekhnath', ward_no: '7',
  tmp_province: 'Gandaki Pradesh', tmp_district: 'Kaski', tmp_municipality: 'Pokhara Lekhnath', tmp_ward_no: '7',
  zone: 'Not Necessary', tmp_zone: 'Not Necessary',
};

describe('validateKYCDocuments', () => {
  it('passes a complete step; an issue date after today is not refused', () => {
    expect(validateKYCDocuments(form, files)).toEqual({ valid: true, errors: noDocumentErrors, flashes: [] });
    // The validator asks only whether the date exists in its calendar and never compares it with
    // today. The const assertion keeps 'AD' from widening to string in the spread object.
    const future = { ...form, calendar: 'AD' as const, issue: { year: '2033', month: '1', day: '1' } };
    expect(validateKYCDocuments(future, files).valid).toBe(true);
  });

  // Each row gives the error key, the change to the valid form and the expected message. A lone
  // year is not empty, so it gets the format message; 2023 is no leap year, so 29 February fails.
  // The 2015 row expects an empty message, meaning the form passes.
  it.each([
    ['documentType', { documentType: null }, 'Please select your document type.'],
    ['id_no', { id_no: '' }, 'Please enter your Document Id number.'],
    ['date', { issue: emptyDateBoxes }, 'Please enter your document issued date.'],
    ['date', { issue: { year: '2070', month: '', day: '' } }, 'Invalid date format'],
    ['date', { issue: { year: '2081', month: '1', day: '32' } }, 'Invalid date format'], // BS Baishakh 2081: 31 days
    ['date', { calendar: 'AD', issue: { year: '2023', month: '2', day: '29' } }, 'Invalid date format'],
    ['date', { calendar: 'AD', issue: { year: '2015', month: '5', day: '3' } }, ''],
    ['place', { place: '' }, 'Please select your document issued place.'],
  ] as const)('%s %j -> "%s"', (field, changes, message) => {
    const { errors, flashes } = validateKYCDocuments({ ...form, ...changes } as DocumentsForm, files);
    // Comparing the whole object also proves that the other fields stay silent.
    expect(errors).toEqual({ ...noDocumentErrors, [field]: message });
    expect(flashes).toEqual([]);
  });

  // The first row lacks two pictures yet expects one banner, since the check stops at the first
  // gap in the order avatar, front, back.
  it.each([
    [{ avatar: null, front: null }, ['Please upload your profile photo!']],
    [{ front: null }, ['Please upload photo of the front side of your document!']],
    [{ back: null }, ['Please upload photo of the back side of your document!']],
  ])('names only the first missing picture: %j', (missing, flashes) => {
    // toMatchObject compares array lengths too, so an extra banner would fail the case.
    expect(validateKYCDocuments(form, { ...files, ...missing })).toMatchObject({ valid: false, flashes });
  });

  it('runs every rule: fields, pictures and the pledge together', () => {
    // Three faults of different kinds, to show that no rule cuts the others short. The picture
    // banner must come before the pledge banner.
    const result = validateKYCDocuments({ ...form, id_no: '', pledged: false }, { ...files, back: null });
    expect(result.valid).toBe(false);
    expect(result.errors.id_no).toBe('Please enter your Document Id number.');
    expect(result.flashes).toEqual([
      'Please upload photo of the back side of your document!',
      'Please accept the KYC terms & conditions',
    ]);
  });
});

describe('the submission record', () => {
  it('lays the 7 document fields over the 21 draft fields: 28 in all, the BS issue date sent in AD', () => {
    const body = buildKycSubmission(draft, documentFields(form, files));
    // 21 + 7 = 28 holds only while the two sets share no name; a shared key would lower the count.
    expect(Object.keys(body)).toHaveLength(28);
    expect(body).toEqual({
      ...draft,
      documentation_type: 'c',
      id_no: '12-01-74/5678',
      c_issued_from: 'Kathmandu',
      c_issued_date: '2013-08-19',
      p_photo: 'photo-1.jpg',
      id_photo_front: 'front-1.jpg',
      id_photo_back: 'back-1.jpg',
    });
  });

  it('writes an AD issue date with leading zeros and lets this step win over a draft field of the same name', () => {
    const fields = documentFields({ ...form, documentType: documentTypes[1], calendar: 'AD', issue: { year: '2015', month: '3', day: '9' } }, files);
    // The draft carries two keys that this step also writes. The step's values must replace them,
    // while first_name, which it does not write, survives.
    const body = buildKycSubmission({ ...draft, id_no: 'stale', p_photo: 'old.jpg' }, fields);
    expect(body).toMatchObject({ documentation_type: 'p', c_issued_date: '2015-03-09', id_no: '12-01-74/5678', p_photo: 'photo-1.jpg' });
    expect(body.first_name).toBe('Ram');
  });
});

it('sends the picture as a data URI of its type', () => {
  expect(pictureDataUri({ mime: 'image/jpeg', data: '/9j/4AAQSkZJRgABAQ==' })).toBe('data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==');
});
