import type { ImagePicker, PickResult } from './ImagePicker';

interface WebPickerDeps {
  document: Pick<Document, 'createElement' | 'body'>;
  /** A local address for the picked file, which the upload reads back as a Blob. */
  createObjectURL: (file: File) => string;
}

/**
 * A hidden file input. "camera" asks phones' browsers for the camera (the capture hint); a
 * desktop browser offers its file chooser for both.
 */
export function createWebImagePicker(deps: WebPickerDeps): ImagePicker {
  return {
    pick(source) {
      return new Promise<PickResult>((resolve) => {
        const input = deps.document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (source === 'camera') input.setAttribute('capture', 'environment');
        input.style.display = 'none';
        let settled = false;
        const finish = (result: PickResult) => {
          if (settled) return;
          settled = true;
          input.remove();
          resolve(result);
        };
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) {
            finish({ status: 'cancelled' });
            return;
          }
          finish({
            status: 'picked',
            image: {
              uri: deps.createObjectURL(file),
              type: file.type || 'application/octet-stream',
              fileName: file.name || 'picture',
            },
          });
        });
        input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
        deps.document.body.appendChild(input);
        input.click();
      });
    },
  };
}

export const imagePicker: ImagePicker = {
  pick: (source, request) =>
    createWebImagePicker({
      document,
      createObjectURL: (file) => URL.createObjectURL(file),
    }).pick(source, request),
};
