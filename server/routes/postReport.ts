/*
 * Reads an uploaded report form, checks it and stores it. postReport goes through the parts in the
 * order they arrive, gathering known fields and at most one photo, then lets fieldProblem and
 * imageTypeOf judge the result. The shared ServiceState is changed only after those checks, so a
 * refused form takes no id and leaves nothing behind. On success one id links the stored photo,
 * the upload entry and the recorded report.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ApiPostReportAnswer, ApiPostReportFields } from '@/api/wire';

import { findResort } from '@server/data/catalog';
import { stallHalfway } from '@server/faults';
import { pixelSizeOf } from '@server/pictures/cameraJpeg';
import { decimalNumber, originOf } from '@server/routes/support';
import { MAX_STORED_PHOTOS, MAX_UPLOADS } from '@server/state';
import type { ServiceState } from '@server/state';

/** A photo re-encoded by the app is well below this; anything larger is refused with 413. */
export const PHOTO_LIMIT = 5 * 1024 * 1024;
export const MESSAGE_LIMIT = 5000;
/**
 * Twice MESSAGE_LIMIT, so a plain ASCII message of 6000 characters is still read whole and
 * fieldProblem can say that it is too long.
 */
const FIELD_LIMIT = 10_000;

/**
 * Two files are let through although one photo is allowed, so that a second photo reaches the loop
 * and gets its own answer there.
 */
export const MULTIPART_LIMITS = {
  fieldNameSize: 100,
  fieldSize: FIELD_LIMIT,
  // Above the parts bound, so that a long form is told as too many parts.
  fields: 30,
  fileSize: PHOTO_LIMIT,
  files: 2,
  parts: 25,
  headerPairs: 100,
};

/** What each count bound of the multipart reader means, by its error code. */
const COUNT_LIMITS: Record<string, string> = {
  FST_PARTS_LIMIT: `The form has more than ${MULTIPART_LIMITS.parts} parts`,
  FST_FIELDS_LIMIT: `The form has more than ${MULTIPART_LIMITS.fields} fields`,
  FST_FILES_LIMIT: `The form has more than ${MULTIPART_LIMITS.files} files`,
};

/**
 * Fields with other names are skipped while reading: they neither fail the form nor appear in the
 * record.
 */
const FIELDS: readonly (keyof ApiPostReportFields)[] = [
  'message',
  'author',
  'language',
  'locale',
  'resortId',
  'mobileId',
  'latitude',
  'longitude',
];

type Photo = { filename: string; contentType: string; data: Buffer };

/** The picture type by the first bytes (JPEG, PNG, WebP, GIF); the declared content type proves nothing. */
function imageTypeOf(data: Buffer): string | undefined {
  // The WebP test reads up to byte 11, so it needs 12 bytes.
  if (data.length < 12) return undefined;
  if (data[0] === 0xff && data[1] === 0xd8) return 'image/jpeg';
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  // RIFF is a container that other formats such as WAV share, so bytes 8 to 11 have to name WEBP
  // as well.
  const riff = data.subarray(0, 4).toString('latin1') === 'RIFF';
  if (riff && data.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  // The common start of GIF87a and GIF89a.
  if (data.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  return undefined;
}

/**
 * Returns the first problem found, or undefined. Empty optional texts such as author or locale
 * count as not given, while resortId and message must have content.
 */
function fieldProblem(fields: ApiPostReportFields): string | undefined {
  if (!fields.resortId || !/^\d{1,9}$/.test(fields.resortId)) return 'resortId is required';
  if (!findResort(fields.resortId)) return 'Unknown resort';
  if (!fields.message) return 'message is required';
  if (fields.message.length > MESSAGE_LIMIT)
    return `message is longer than ${MESSAGE_LIMIT} characters`;
  if (fields.author && fields.author.length > 100) return 'author is longer than 100 characters';
  if (fields.language && !/^[a-z]{2,3}$/i.test(fields.language))
    return 'language is not a language code';
  // "de", "pt-BR" and "zh_Hant_TW" pass; "d" and "en-" do not.
  if (fields.locale && !/^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})*$/.test(fields.locale))
    return 'locale is not a locale';
  if (fields.mobileId && fields.mobileId.length > 200) return 'mobileId is too long';
  for (const [key, limit] of [
    ['latitude', 90],
    ['longitude', 180],
  ] as const) {
    const text = fields[key];
    if (text === undefined) continue;
    const value = decimalNumber(text);
    // The limits themselves are allowed: 90 is a valid latitude and 90.5 is not, though it would
    // do as a longitude.
    if (Number.isNaN(value) || Math.abs(value) > limit) return `${key} is not a coordinate`;
  }
  return undefined;
}

/**
 * Refusals carry success: false and the error text, the answer type that a successful report uses
 * too.
 */
function fail(reply: FastifyReply, status: number, error: string) {
  const answer: ApiPostReportAnswer = { success: false, error };
  return reply.code(status).send(answer);
}

/** POST /app2020/postreport: a first-hand report as a multipart form, with an optional photo. */
export async function postReport(
  request: FastifyRequest,
  reply: FastifyReply,
  state: ServiceState,
) {
  // Comes before any reading of the form, since the stall works on the unread request. Returning
  // reply keeps Fastify from sending a value of its own.
  if (request.fault?.stallHalfway) {
    await stallHalfway(request, request.fault);
    return reply;
  }
  if (!request.isMultipart()) return fail(reply, 415, 'Expected a multipart/form-data body');
  const fields: ApiPostReportFields = {};
  let photo: Photo | undefined;
  try {
    for await (const part of request.parts({ limits: MULTIPART_LIMITS })) {
      if (part.type === 'file') {
        // The whole part has to be read before the next one arrives; toBuffer also enforces the bound.
        const data = await part.toBuffer();
        if (part.fieldname !== 'photo')
          return fail(reply, 400, `Unexpected file part "${part.fieldname}"`);
        if (photo) return fail(reply, 400, 'Only one photo per report');
        photo = { filename: part.filename, contentType: part.mimetype, data };
      } else {
        // An overlong value arrives cut short without an error, so the flag has to be checked
        // before the value is used. This also refuses overlong fields whose name is unknown.
        if (part.valueTruncated) return fail(reply, 413, `Field "${part.fieldname}" is too large`);
        const name = part.fieldname as keyof ApiPostReportFields;
        if (!FIELDS.includes(name)) continue;
        // Compares with undefined, so a first value that was empty still counts as sent.
        if (fields[name] !== undefined) return fail(reply, 400, `Field "${name}" is sent twice`);
        fields[name] = String(part.value);
      }
    }
  } catch (error) {
    const { statusCode, code } = error as { statusCode?: number; code?: string };
    // Looked up before the status, because errors for too many parts, fields or files also carry
    // 413 and would otherwise be reported as a form that is too large.
    const limit = code ? COUNT_LIMITS[code] : undefined;
    if (limit) return fail(reply, 413, limit);
    if (statusCode === 413)
      return fail(reply, 413, `The form is too large; photos are limited to ${PHOTO_LIMIT} bytes`);
    return fail(reply, 400, 'The multipart form could not be read');
  }

  const problem = fieldProblem(fields);
  if (problem) return fail(reply, 400, problem);
  // Undefined without a photo, so a missing type is a problem only when a photo was sent.
  const photoType = photo && imageTypeOf(photo.data);
  if (photo && !photoType) return fail(reply, 400, 'The photo is not an image');

  const id = state.newReportId();
  if (photo && photoType) {
    state.photos.push({ reportId: id, contentType: photoType, data: photo.data });
    // Each report adds at most one photo, so removing the oldest one is enough to keep the bound.
    // Photos and uploads have separate limits.
    if (state.photos.length > MAX_STORED_PHOTOS) state.photos.shift();
  }
  state.uploads.push({
    id,
    resortId: fields.resortId ?? '',
    author: fields.author ?? '',
    message: fields.message ?? '',
    time: state.now(),
    hasPhoto: Boolean(photo),
  });
  if (state.uploads.length > MAX_UPLOADS) state.uploads.shift();
  // Keeps the declared type beside the one found in the bytes, so the two can be compared. Without
  // a photo the entry is undefined.
  state.record('reports', {
    id,
    fields,
    photo: photo && {
      filename: photo.filename,
      contentType: photo.contentType,
      sniffedType: photoType,
      ...pixelSizeOf(photo.data),
      size: photo.data.length,
      url: `${originOf(request)}/pictures/uploads/${id}`,
    },
  });
  const answer: ApiPostReportAnswer = { success: true, id };
  return answer;
}
