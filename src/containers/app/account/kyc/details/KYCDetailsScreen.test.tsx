/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from '@testing-library/react-native';

import { url } from '@/api';

import { renderKyc } from '../testing';

import { agentPictures, kycDetailCards } from './kycDetails';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('@expo/vector-icons', () => require('@/containers/auth/testIcons').fakeIcons());

/**
 * A filed record with every field the cards read. The spouse is empty and the issue date carries a
 * time, so both special cases are present by default; tests spread this object and override single
 * fields.
 */
const record = {
  first_name: 'Ram',
  middle_name: 'Bahadur',
  last_name: 'Thapa',
  date_of_birth: '1990-05-07',
  gender: 'm',
  fathers_name: 'Hari Thapa',
  mothers_name: 'Sita Thapa',
  grand_fathers_name: 'Gopal Thapa',
  spouse_name: '',
  occupation: 'Student',
  tmp_province: 'Bagmati Province',
  tmp_district: 'Lalitpur',
  tmp_municipality: 'Godawari',
  tmp_ward_no: '3',
  province: 'Gandaki Pradesh',
  district: 'Kaski',
  municipality: 'Pokhara Lekhnath',
  ward_no: '7',
  document_type: 'Citizenship',
  id_no: '12-01-74',
  c_issued_from: 'Kaski',
  c_issued_date: '2013-08-19 00:00:00',
  p_photo: 'photo-1.jpg',
  id_photo_front: 'front-1.jpg',
  id_photo_back: 'back-1.jpg',
};

/**
 * Searches the rows of all cards and returns the first match. A label without a row gives
 * undefined, which is how a hidden row is told apart from one showing a dash.
 */
const valueOf = (cards: ReturnType<typeof kycDetailCards>, label: string) =>
  cards.flatMap((card) => card.rows).find((row) => row.label === label)?.value;

describe('kycDetailCards', () => {
  it('shows the first name alone, both dates beside their BS form and the addresses in words', () => {
    const cards = kycDetailCards(record);
    expect(cards.map((card) => card.title)).toEqual(['Personal Information', 'Address Information', 'Document Information']);
    expect(valueOf(cards, 'Name')).toBe('Ram');
    expect(valueOf(cards, 'Date of Birth')).toBe('1990-05-07 | 24-1-2047');
    // The stored text is "2013-08-19 00:00:00"; the time is cut off before the day is converted.
    expect(valueOf(cards, 'Document Issued Date')).toBe('2013-08-19 | 3-5-2070');
    // This label is not fixed: it is put together from the record's document type, here
    // "Citizenship".
    expect(valueOf(cards, 'Citizenship Number')).toBe('12-01-74');
    expect(valueOf(cards, 'Current Address')).toBe('Bagmati Province, Lalitpur district, Godawari Municipality, Ward No. 3');
    expect(valueOf(cards, 'Permanent Address')).toBe('Gandaki Pradesh, Kaski district, Pokhara Lekhnath Municipality, Ward No. 7');
  });

  it('hides an empty spouse and leaves the BS side empty for a date it cannot convert', () => {
    expect(valueOf(kycDetailCards(record), "Spouse's Name")).toBeUndefined();
    // The date has a readable form but lies before the converter's range, so only the part after
    // the separator is empty.
    const cards = kycDetailCards({ ...record, spouse_name: 'Gita', date_of_birth: '1890-01-01' });
    expect(valueOf(cards, "Spouse's Name")).toBe('Gita');
    expect(valueOf(cards, 'Date of Birth')).toBe('1890-01-01 | ');
  });

  it.each([
    ['COMPANY', ['business_document', 'pan_vat_document', 'pp_photo', 'front', 'back']],
    ['INDIVIDUAL', ['pan_vat_document', 'pp_photo', 'front', 'back']],
  ])('gives a %s agent its documents as they stand', (institution_type, uris) => {
    // Each field holds its own name as the address, so the expected lists show directly which
    // fields were picked and in what order. Only the company gets `business_document`.
    const agent = {
      institution_type,
      business_document: 'business_document',
      pan_vat_document: 'pan_vat_document',
      pp_photo: 'pp_photo',
      business_owner_citizenship_front: 'front',
      business_owner_citizenship_back: 'back',
    };
    expect(agentPictures(agent).map((p) => p.uri)).toEqual(uris);
  });
});

it('draws the record with the KYC photographs from the server and no agent part', async () => {
  // Any agent status other than "ACCEPTED" keeps the business part away, so "PENDING" must behave
  // like no agent at all.
  renderKyc('KYCDetails', { user: { kyc_status: 'VALID', kyc: record, agent: 'PENDING' } });
  expect(await screen.findByText('Ram')).toBeTruthy();
  expect(screen.getByText('Date of Birth:')).toBeTruthy();
  expect(screen.queryByText("Spouse's Name:")).toBeNull();
  expect(screen.queryByText('Agent Information')).toBeNull();
  const carousel = screen.getByTestId('kyc-documents-carousel');
  // The test tree holds both the Image component and the host element it renders, each with a
  // source. Keeping only nodes whose type is a string counts every picture once.
  const images = carousel.findAll((node) => typeof node.type === 'string' && node.props.source?.uri !== undefined);
  expect(images.map((node) => node.props.source.uri)).toEqual([
    `${url}storage/img/kyc/photo-1.jpg`,
    `${url}storage/img/kyc/front-1.jpg`,
    `${url}storage/img/kyc/back-1.jpg`,
  ]);
  // The carousel item takes its accessibility label from the picture's title. Pressing it opens
  // the viewer, whose close button proves that it is showing.
  fireEvent.press(screen.getByLabelText('Document Back'));
  expect(screen.getByLabelText('Close')).toBeTruthy();
});

it('adds the agent part for an accepted agent', async () => {
  const agent = { institution_type: 'COMPANY', business_name: 'Thapa Traders', company_address: 'Pokhara', business_pan: '601234567' };
  // The business fields sit in the same KYC record as the personal ones, while the status that
  // unlocks them is a separate field of the user.
  renderKyc('KYCDetails', { user: { kyc_status: 'VALID', kyc: { ...record, ...agent }, agent: 'ACCEPTED' } });
  expect(await screen.findByText('Agent Information')).toBeTruthy();
  expect(screen.getByText('Thapa Traders')).toBeTruthy();
  expect(screen.getByText('Agent PAN/ VAT:')).toBeTruthy();
  expect(screen.getByTestId('kyc-agent-carousel')).toBeTruthy();
});

it('says so when no record has been filed', async () => {
  renderKyc('KYCDetails', { user: { kyc: null } });
  expect(await screen.findByText('No KYC details have been filed yet.')).toBeTruthy();
});
