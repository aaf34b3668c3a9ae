import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { profileAddress, profileBody, readProfileSections, type ProfileKind } from './profileModel';

import { readText } from '@/core/api/read';
import { AppGlobals } from '@/core/AppGlobals';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { useVendorData } from '@/core/useVendorData';
import { showToast } from '@/core/Utility';
import { useFormEditor } from '@/forms/useFormEditor';
import { Strings } from '@/res/strings';

/**
 * Either profile editor's form: loaded once the vendor is known, saved under the shared
 * request helper (only `success` equal to 1 counts), and closed after a save that worked.
 */
export function useProfileEditor(kind: ProfileKind) {
  const navigation = useNavigation();
  const { CommonService } = useServices();
  const vendor = useVendorData();
  const userId = readText(vendor?.user_id);
  const form = useFormEditor();
  const { loading, request, submit } = useRequest();
  const { load } = form;

  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  const onSave = () => {
    if (!form.sections) return;
    const body = profileBody(form.sections, userId, AppGlobals.languageCode ?? '');
    void submit(
      () =>
        kind === 'profile'
          ? CommonService.updateProfile(body)
          : CommonService.updateCompanyProfile(body),
      { onSuccess: onBack },
    );
  };

  useEffect(() => {
    if (userId === '') return;
    const address = profileAddress(kind, userId, AppGlobals.languageCode ?? '');
    void request(
      () =>
        kind === 'profile'
          ? CommonService.getProfileBlocks(address)
          : CommonService.getCompanyBlocks(address),
      {
        onSuccess: (answer) => {
          const sections = readProfileSections(answer);
          // A form that is no list of sections is not one to edit (nor to save empty).
          if (sections) load(sections);
          else showToast(Strings.SOMETHING_WENT_WRONG);
        },
      },
    );
  }, [CommonService, kind, load, request, userId]);

  return { form, loading, request, onBack, onSave };
}
