import type { FileRecord } from '../api/types';

/** Puts a picked file into a multipart body the way the platform's network client sends files. */
export interface FilePart {
  appendFilePart(form: FormData, name: string, file: FileRecord): Promise<void>;
}

export declare const filePart: FilePart;
