import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { videoLink, videoLinkBody, videoPicture, type EditorContext } from './editorKitModel';

import { isRecord } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';
import { useServices } from '@/core/services';
import { showToast } from '@/core/Utility';
import type { RequestRunner } from '@/forms/fields/imageUpload';
import type { ProductImage } from '@/forms/types';
import { Strings } from '@/res/strings';

export interface VideoLinkConfig {
  /** The record the video belongs to; sent as `product_id` once it exists. */
  ownerId: string | number;
  context: EditorContext;
  /** Sends once; a second tap while it runs is dropped. */
  submit: RequestRunner;
  /** The answered picture, to append to the list. */
  onPicture: (image: ProductImage) => void;
}

const pictureOf = (answer: unknown) => (isRecord(answer) ? videoPicture(answer.image) : undefined);

/**
 * The video-link dialog's state and request: the typed text survives Cancel; Submit sends the
 * trimmed link, and only an answer that worked and carries a picture closes the dialog.
 */
export function useVideoLink({ ownerId, context, submit, onPicture }: VideoLinkConfig) {
  const { CommonService } = useServices();
  const [shown, setShown] = useState(false);
  const [text, setText] = useState('');

  const open = useCallback(() => setShown(true), []);
  const close = useCallback(() => setShown(false), []);

  const send = useCallback(() => {
    const link = videoLink(text);
    if (link === '') return;
    Keyboard.dismiss();
    void submit(() => CommonService.addYouTubeLink(videoLinkBody(ownerId, context, link)), {
      onSuccess: (answer: ApiResponse) => {
        const picture = pictureOf(answer);
        // Its message ("Added") would say the opposite of what happened.
        if (!picture) {
          showToast(Strings.SOMETHING_WENT_WRONG);
          return;
        }
        setText('');
        setShown(false);
        onPicture(picture);
      },
    });
  }, [text, submit, CommonService, ownerId, context, onPicture]);

  return { shown, open, close, text, setText, send };
}
