import { PROFILE_CHECK, PROFILE_DRAWINGS, profileChooser, type ProfileKind } from './profileModel';
import { useProfileEditor } from './useProfileEditor';

import type { ImagePicker } from '@/core/platform/ImagePicker';
import { BlockFormEditor } from '@/forms/BlockFormEditor';
import { Strings } from '@/res/strings';

export interface ProfileEditorProps {
  kind: ProfileKind;
  /** The picture picker; the platform's unless a test hands in another. */
  imagePicker?: ImagePicker;
}

/** The vendor's or the company's server-described form on the block-form frame. */
export function ProfileEditor({ kind, imagePicker }: ProfileEditorProps) {
  const { form, loading, request, onBack, onSave } = useProfileEditor(kind);
  return (
    <BlockFormEditor
      testID={kind === 'profile' ? 'profile' : 'companyProfile'}
      title={kind === 'profile' ? Strings.MY_PROFILE : Strings.COMPANY_PROFILE}
      form={form}
      request={request}
      imagePicker={imagePicker}
      busy={loading}
      onBack={onBack}
      onSave={onSave}
      check={PROFILE_CHECK}
      drawAs={PROFILE_DRAWINGS[kind]}
      chooserFor={profileChooser}
    />
  );
}
