// The traffic police's fixed lists: provinces, districts and the fiscal years a fine can be from.

export interface TrafficPlace {
  /** Three digits. */
  appId: string;
  /**
   * The English name. The traffic requests read the appId of a chosen place and not this text, so
   * a changed spelling leaves the reference, state and district codes as they are.
   */
  appName: string;
}

/**
 * A district can stand wherever a TrafficPlace is asked for, as in the district field of the
 * traffic form; the extra name plays no part in the requests.
 */
export interface District extends TrafficPlace {
  /** The name in Devanagari. */
  desc: string;
}

/**
 * The codes are written by hand here, while the districts get theirs from their place. Keep them
 * as texts of three digits: they are joined into the reference without separators, so 1 instead of
 * 001 would shift all that follows. The valley state has the lowest code but stands last, which
 * the tests rely on by index. A chosen code is sent twice in the execute, inside the reference and
 * as the state.
 */
export const provinces_list: readonly TrafficPlace[] = [
  { appId: '001', appName: 'Province No. 1' },
  { appId: '002', appName: 'Madhesh Province' },
  { appId: '003', appName: 'Bagmati Province' },
  { appId: '004', appName: 'Gandaki Province' },
  { appId: '005', appName: 'Lumbini Province' },
  { appId: '006', appName: 'Karnali Province' },
  { appId: '007', appName: 'SudurPaschim Province' },
  { appId: '000', appName: 'Kathmandu Valley State' },
];

// [English, Devanagari], in code order from "001".
const DISTRICT_NAMES: readonly (readonly [string, string])[] = [
  ['Taplejung', 'ताप्लेजुङ्ग'],
  ['Panchthar', 'पाँचथर'],
  ['Ilam', 'इलाम'],
  ['Jhapa', 'झापा'],
  ['Sankhuwasabha', 'संखुवासभा'],
  ['Tehrathum', 'तेह्रथुम'],
  ['Bhojpur', 'भोजपुर'],
  ['Dhankuta', 'धनकुटा'],
  ['Morang', 'मोरङ'],
  ['Sunsari', 'सुनसरी'],
  ['Solukhumbu', 'सोलुखुम्बु'],
  ['Khotang', 'खोटाङ'],
  ['Okhaldhunga', 'ओखलढुङ्गा'],
  ['Udayapur', 'उदयपुर'],
  ['Saptari', 'सप्तरी'],
  ['Siraha', 'सिराहा'],
  ['Dolakha', 'दोलखा'],
  ['Ramechhap', 'रामेछाप'],
  ['Sindhuli', 'सिन्धुली'],
  ['Dhanusha', 'धनुषा'],
  ['Mahottari', 'महोत्तरी'],
  ['Sarlahi', 'सर्लाही'],
  ['Sindhupalchok', 'सिन्धुपाल्चोक'],
  ['Kavrepalanchowk', 'काभ्रेपलाञ्चोक'],
  ['Bhaktapur', 'भक्तपुर'],
  ['Lalitpur', 'ललितपुर'],
  ['Kathmandu', 'काठमाण्डौ'],
  ['Rasuwa', 'रसुवा'],
  ['Nuwakot', 'नुवाकोट'],
  ['Dhading', 'धादिङ'],
  ['Rautahat', 'रौतहट'],
  ['Makawanpur', 'मकवानपुर'],
  ['Bara', 'बारा'],
  ['Parsa', 'पर्सा'],
  ['Chitwan', 'चितवन'],
  ['Gorkha', 'गोरखा'],
  ['Lamjung', 'लमजुङ'],
  ['Tanahun', 'तनहुँ'],
  ['Manang', 'मनाङ'],
  ['Kaski', 'कास्की'],
  ['Syangja', 'स्याङ्जा'],
  ['Nawalparasi (West of Bardaghat Susta)', 'नवलपरासी(वर्दघाट सुस्ता पश्चिम)'],
  ['Palpa', 'पाल्पा'],
  ['Rupandehi', 'रुपन्देही'],
  ['Gulmi', 'गुल्मी'],
  ['Kapilbastu', 'कपिलवस्तु'],
  ['Arghakhanchi', 'अर्घाखाँची'],
  ['Mustang', 'मुस्ताङ'],
  ['Myagdi', 'म्याग्दी'],
  ['Parbat', 'पर्वत'],
  ['Baglung', 'बागलुङ'],
  ['Pyuthan', 'प्युठान'],
  ['Rukum West', 'रुकुम पश्चिम'],
  ['Rolpa', 'रोल्पा'],
  ['Dang', 'दाङ'],
  ['Salyan', 'सल्यान'],
  ['Jajarkot', 'जाजरकोट'],
  ['Banke', 'बाँके'],
  ['Bardiya', 'बर्दिया'],
  ['Surkhet', 'सुर्खेत'],
  ['Dailekh', 'दैलेख'],
  ['Dolpa', 'डोल्पा'],
  ['Jumla', 'जुम्ला'],
  ['Kalikot', 'कालिकोट'],
  ['Mugu', 'मुगु'],
  ['Humla', 'हुम्ला'],
  ['Bajura', 'बाजुरा'],
  ['Achham', 'अछाम'],
  ['Kailali', 'कैलाली'],
  ['Doti', 'डोटी'],
  ['Bajhang', 'बझाङ'],
  ['Darchula', 'दार्चुला'],
  ['Baitadi', 'बैतडी'],
  ['Dadeldhura', 'डडेलधुरा'],
  ['Kanchanpur', 'कञ्चनपुर'],
  ['Rukum East', 'रुकुम पूर्व'],
  ['Nawalpur (East of Bardaghat Susta)', 'नवलपुर(वर्दघाट सुस्ता पुर्व)'],
];

/** Each district's code is its place in the list, written with three digits. */
export const districts: readonly District[] = DISTRICT_NAMES.map(([appName, desc], at) => ({
  appId: String(at + 1).padStart(3, '0'),
  appName,
  desc,
}));

/**
 * The value is the label without its slash, so 79/80 becomes 7980. It opens the fine reference and
 * is also sent alone as freeCode1, so both change together. The list is fixed and runs from the
 * newest year to the oldest; a further year has to be added by hand, and putting it first moves
 * the index by which the request tests pick 7879. The declared type makes label and value plain
 * strings, so the compiler does not reject a mistyped year.
 */
export const trafficFiscalYears: readonly { label: string; value: string }[] = [
  { label: '79/80', value: '7980' },
  { label: '78/79', value: '7879' },
  { label: '77/78', value: '7778' },
  { label: '76/77', value: '7677' },
  { label: '75/76', value: '7576' },
];

/** The fine reference: fiscal year, province, district and chit number, joined with nothing between. */
export const trafficRefId = (fiscalYear: string, province: string, district: string, chitNumber: string) =>
  `${fiscalYear}${province}${district}${chitNumber}`;

/** The fixed payee of traffic fines. */
export const TRAFFIC_PAYEE = { service: 997, appId: 'GON-7-TVRS-1', appName: 'GoN - Nepal Police Traffic Payment' } as const;
