/*
 * Lists the vendor's followers and lets each be followed or unfollowed. The list is loaded once
 * the vendor's user id is known. A tap goes to the server first, and only a success flips the
 * entry in local state, so the row keeps its old label until then and after a failure.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { FollowerRow } from './FollowerRow';
import {
  followBody,
  followersAddress,
  readFollowers,
  toggled,
  type FollowerEntry,
} from './followersModel';

import { readText } from '@/core/api/read';
import { AppGlobals } from '@/core/AppGlobals';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { useVendorData } from '@/core/useVendorData';
import { Strings } from '@/res/strings';
import { ListScreenLayout } from '@/widgets/list/ListScreenLayout';

/** The shop's followers, each followed back or no longer followed with one tap. */
export function MyFollowersScreen() {
  const navigation = useNavigation();
  const { CommonService } = useServices();
  const vendor = useVendorData();
  const userId = readText(vendor?.user_id);
  const { loading, request, submit } = useRequest();
  const [entries, setEntries] = useState<FollowerEntry[]>([]);

  const onTogglePress = useCallback(
    (entry: FollowerEntry, index: number) => {
      void submit(
        () =>
          CommonService.followUnfollow(followBody(userId, AppGlobals.languageCode ?? '', entry)),
        {
          // Works on the latest entries, so two answers arriving close together both count. The
          // index stays right across toggles because they keep order and length; for index 1 only
          // that entry is copied, and the other rows keep their objects.
          onSuccess: () =>
            setEntries((shown) => shown.map((e, i) => (i === index ? toggled(e) : e))),
        },
      );
    },
    [CommonService, submit, userId],
  );

  // Without a user id nothing is asked; the effect runs again when the id arrives.
  useEffect(() => {
    if (userId === '') return;
    void request(() => CommonService.fetchFollowersData(followersAddress(userId)), {
      onSuccess: (answer) => setEntries(readFollowers(answer)),
    });
  }, [CommonService, request, userId]);

  return (
    <ListScreenLayout
      testID="followers"
      title={Strings.MY_FOLLOWERS}
      // The arrow keeps its direction in Arabic on this screen.
      leading={{ kind: 'back', onPress: () => navigation.goBack(), mirror: false }}
      data={entries}
      renderItem={(item, index) => (
        <FollowerRow item={item} index={index} onTogglePress={onTogglePress} />
      )}
      loading={loading}
    />
  );
}
