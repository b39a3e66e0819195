/*
 * Takes identity filings in two stages: pictures are uploaded one by one, then a filing names them
 * together with the personal details. An upload checks the data URL and stores the bytes under a
 * generated filename, which the filing must quote. Uploaded files sit in the shared KYC store with
 * their owner and kind, and the filing is written to the user's record. The KYC status on that
 * record decides whether a first filing or a renewed one is accepted.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { failure, type SeedUser, type ServerContext } from '../context';
import { kycData, type KycFile } from '../seed/kyc';

type Body = Record<string, unknown>;

/**
 * Measured on the decoded bytes, 5242880 at most; the base64 text in the request is about a third
 * longer.
 */
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

// Picture types the upload takes, with the bytes each file starts with.
const PICTURE_TYPES: Record<string, { ext: string; magic: number[] }> = {
  'image/jpeg': { ext: 'jpg', magic: [0xff, 0xd8, 0xff] },
  'image/png': { ext: 'png', magic: [0x89, 0x50, 0x4e, 0x47] },
  'image/gif': { ext: 'gif', magic: [0x47, 0x49, 0x46] },
  'image/webp': { ext: 'webp', magic: [0x52, 0x49, 0x46, 0x46] },
  'image/bmp': { ext: 'bmp', magic: [0x42, 0x4d] },
};

/**
 * Group 1 is the MIME type and group 2 the base64 data. Extra parameters, line breaks or uppercase
 * type names do not match.
 */
const DATA_URL = /^data:(image\/[a-z]+);base64,([A-Za-z0-9+/]+={0,2})$/;

/**
 * Keyed by route path because the shared upload handler reads the picture kind back from the
 * matched route.
 */
const UPLOADS: Record<string, KycFile['kind']> = {
  '/api/kyc/photo': 'photo',
  '/api/kyc/front-image': 'front',
  '/api/kyc/back-image': 'back',
};

/**
 * Serves both as the list of accepted letters and as the source of the document_type label saved
 * with a filing.
 */
const DOCUMENT_TYPES: Record<string, string> = { c: 'Citizenship', p: 'Passport', l: 'License' };

// Every field of a filing; the two optional names may be empty.
const TEXT_FIELDS = [
  'first_name', 'last_name', 'email', 'fathers_name', 'mothers_name', 'grand_fathers_name', 'occupation',
  'province', 'district', 'municipality', 'tmp_province', 'tmp_district', 'tmp_municipality', 'zone', 'tmp_zone',
  'id_no', 'c_issued_from',
];
const OPTIONAL_FIELDS = ['middle_name', 'spouse_name'];

const isText = (value: unknown): value is string => typeof value === 'string';

function validDate(value: unknown): boolean {
  if (!isText(value) || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  // Parsing as UTC and comparing the result with the input catches days that do not exist:
  // 2023-02-30 cannot come back as the same date. The NaN test must go first, since toISOString
  // throws on an invalid date.
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

/** The picture in an upload body, or the reason it is refused. */
function readPicture(body: Body): { mime: string; bytes: Buffer } | string {
  const match = isText(body.image) ? DATA_URL.exec(body.image) : null;
  const type = match ? PICTURE_TYPES[match[1]] : undefined;
  if (!match || !type) return 'The image must be a JPEG, PNG, GIF, WebP or BMP picture sent as a data URL.';
  const bytes = Buffer.from(match[2], 'base64');
  // The bytes must fit the declared type, so PNG data labelled image/jpeg is refused. Data shorter
  // than the signature fails too, because a missing byte is undefined.
  if (!type.magic.every((byte, i) => bytes[i] === byte)) return 'The image data is not a picture of the type it names.';
  if (bytes.length > MAX_PICTURE_BYTES) return 'The image may not be larger than 5 MB.';
  return { mime: match[1], bytes };
}

/** The field errors of a filing, in the server's error-map form. */
function filingErrors(body: Body, user: SeedUser, files: Map<string, KycFile>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // Collects instead of throwing, so one answer can report several fields. A second message for
  // the same field replaces the first.
  const refuse = (field: string, message: string) => (errors[field] = [message]);
  for (const field of TEXT_FIELDS) {
    // Trimming serves the emptiness test only; the value is saved as it was sent.
    if (!isText(body[field]) || body[field].trim() === '') refuse(field, `The ${field.replace(/_/g, ' ')} field is required.`);
  }
  for (const field of OPTIONAL_FIELDS) if (body[field] !== undefined && !isText(body[field])) refuse(field, `The ${field} must be text.`);
  if (!['m', 'f', 'o'].includes(String(body.gender))) refuse('gender', 'The selected gender is invalid.');
  if (!DOCUMENT_TYPES[String(body.documentation_type)]) refuse('documentation_type', 'The selected document type is invalid.');
  for (const field of ['date_of_birth', 'c_issued_date']) if (!validDate(body[field])) refuse(field, `The ${field} is not a valid date.`);
  for (const field of ['ward_no', 'tmp_ward_no']) if (!/^\d{1,3}$/.test(String(body[field]))) refuse(field, 'The ward number must be 1 to 3 digits.');
  const pictures: [string, KycFile['kind']][] = [['p_photo', 'photo'], ['id_photo_front', 'front'], ['id_photo_back', 'back']];
  for (const [field, kind] of pictures) {
    const file = files.get(String(body[field]));
    // The file must exist, belong to this user and have been uploaded for this slot, so a front
    // image cannot be quoted as the back.
    if (!file || file.userId !== user.id || file.kind !== kind) refuse(field, 'Please upload this picture first.');
  }
  return errors;
}

/**
 * KYC: the three picture uploads, the filing (POST for a first filing, PUT to file again), and the
 * pictures served back by name for the KYC details view.
 */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  const data = () => kycData(ctx.db);

  const upload = async (req: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const picture = readPicture((req.body ?? {}) as Body);
    if (typeof picture === 'string') return reply.code(422).send(failure(picture, { errors: { image: [picture] } }));
    const kind = UPLOADS[req.routeOptions.url ?? ''];
    const store = data();
    // The counter is shared by users and kinds, which keeps filenames distinct: the third upload,
    // a JPEG photo by user 7, becomes photo-7-3.jpg.
    store.uploads += 1;
    const filename = `${kind}-${user.id}-${store.uploads}.${PICTURE_TYPES[picture.mime].ext}`;
    store.files.set(filename, { userId: user.id, kind, ...picture });
    return { filename };
  };
  for (const path of Object.keys(UPLOADS)) app.post(path, upload);

  // Builds the handler for both methods: update is false for POST and true for PUT.
  const file = (update: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const status = user.record.kyc_status;
    const hasStatus = typeof status === 'string' && status !== '';
    // POST needs a record without a status and PUT needs one with a status; either mismatch is
    // refused before the body is read.
    if (update !== hasStatus) {
      const message = update ? 'There is no KYC record to update.' : 'Your KYC has already been submitted.';
      return reply.code(422).send(failure(message));
    }
    // Only PUT gets this far with a status, so this line blocks filing again while a record is in
    // process or valid. Other statuses may refile.
    if (status === 'VALID' || status === 'PROCESSING') return reply.code(422).send(failure('Your KYC is already under review or verified.'));
    const body = (req.body ?? {}) as Body;
    const errors = filingErrors(body, user, data().files);
    if (Object.keys(errors).length > 0) return reply.code(422).send(failure('The given data was invalid.', { errors }));
    const fields = [...TEXT_FIELDS, ...OPTIONAL_FIELDS, 'gender', 'documentation_type', 'date_of_birth', 'c_issued_date',
      'ward_no', 'tmp_ward_no', 'p_photo', 'id_photo_front', 'id_photo_back'];
    // Copies the listed fields only, so unknown keys in the body are dropped and absent optional
    // names are saved as empty text.
    const record: Body = Object.fromEntries(fields.map((field) => [field, body[field] ?? '']));
    record.document_type = DOCUMENT_TYPES[String(body.documentation_type)];
    // Replaces the previous filing as a whole. The status set next makes a further POST or PUT
    // fail the checks above until it changes.
    user.record.kyc = record;
    user.record.kyc_status = 'PROCESSING';
    return { message: 'KYC submitted successfully.', data: record };
  };
  app.post('/api/kyc', file(false));
  app.put('/api/kyc', file(true));

  app.get('/storage/img/kyc/:name', async (req, reply) => {
    // The name must equal a stored filename exactly, and the answer uses the MIME type accepted at
    // upload.
    const stored = data().files.get((req.params as { name: string }).name);
    if (!stored) return reply.code(404).send(failure('Not found'));
    return reply.type(stored.mime).send(stored.bytes);
  });
}
