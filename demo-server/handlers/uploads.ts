/*
 * Takes one uploaded file, keeps its bytes in the shared state's uploads map and answers with
 * addresses built from the generated name.
 */
import { randomBytes } from 'node:crypto';

import { UPLOAD_IMAGE } from '../../src/core/api/ApiConstants';
import { ok, refuse } from '../reply';
import type { FilePartValue, HandlerTable } from '../types';

export const UPLOADS_PATH = '/__demo/files/';

function isFile(value: unknown): value is FilePartValue {
  return (
    typeof value === 'object' && value !== null && Buffer.isBuffer((value as FilePartValue).data)
  );
}

export const uploadHandlers: HandlerTable = {
  [UPLOAD_IMAGE]: {
    POST: ({ body, state, origin }) => {
      const file = (body as Record<string, unknown> | undefined)?.file;
      if (!isFile(file)) return refuse('No file received');
      // Characters outside this set become underscores, so "my photo.png" turns into
      // "my_photo.png"; an empty filename becomes "file".
      const safeName = file.filename.replace(/[^A-Za-z0-9._-]/g, '_') || 'file';
      // Eight random hex digits keep equal filenames apart; otherwise the later upload would
      // replace the earlier map entry.
      const name = `${randomBytes(4).toString('hex')}-${safeName}`;
      state.uploads.set(name, { name, contentType: file.contentType, data: file.data });
      const relative = `images/${name}`;
      const viewUrl = `${origin}${UPLOADS_PATH}${name}`;
      return ok('File uploaded', {
        file_data: { relative_path: relative, view_url: viewUrl, absolute_url: viewUrl },
      });
    },
  },
};
