/*
 * Shows a vendor's blog posts page by page and handles the actions on them. usePagedList owns the
 * rows, the search text and the paging; this component supplies the page request and takes the
 * kind labels out of the answers. A delete, or the editor's callback, reads the list again,
 * whereas a status change is written straight into the post's record. The status sheet is open
 * exactly while a post is held for it, and the add menu opens the same editor as a row press, with
 * id 0.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import {
  BLOG_STATUSES,
  blogListAddress,
  blogPostAddress,
  POST_KINDS,
  postKind,
  readBlogPosts,
  readPostTypes,
  statusChangeBody,
  statusIndex,
  type BlogPostSummary,
  type PostTypes,
} from './blogListModel';
import { BlogPostItem } from './BlogPostItem';

import { readNumber, readText } from '@/core/api/read';
import { AppGlobals } from '@/core/AppGlobals';
import { confirmAlert } from '@/core/confirmAlert';
import { usePagedList } from '@/core/list/usePagedList';
import type { BlogPostKind } from '@/core/navigation/types';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { useVendorData } from '@/core/useVendorData';
import { showToast } from '@/core/Utility';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { FabMenu } from '@/widgets/FabMenu';
import { ListScreenLayout, type HeaderAction } from '@/widgets/list/ListScreenLayout';
import { SelectionListModal } from '@/widgets/SelectionListModal';

const languageCode = () => AppGlobals.languageCode ?? '';

/** The vendor's blog posts, ten at a time: searched, status changed, deleted, opened, added by kind. */
export function BlogListScreen() {
  const navigation = useNavigation();
  const { CommonService } = useServices();
  const vendor = useVendorData();
  const userId = readText(vendor?.user_id);
  const { loading, request, submit } = useRequest();
  // Labels by post type, sent along with the list answer and passed to each row.
  const [postTypes, setPostTypes] = useState<PostTypes>({});
  const list = usePagedList<BlogPostSummary, string>({
    enabled: userId !== '',
    request,
    initialQuery: '',
    fetchPage: (page, search) =>
      CommonService.getBlogList(
        blogListAddress({ userId, languageCode: languageCode(), page, search }),
      ),
    readItems: readBlogPosts,
    // Page 1 counts as a fresh start: its labels are taken even if there are none.
    onAnswer: (answer, page) => {
      const types = readPostTypes(answer);
      // A later page without labels keeps those of the first.
      if (page === 1 || Object.keys(types).length > 0) setPostTypes(types);
    },
  });
  const { items, query, load } = list;
  const [searchShown, setSearchShown] = useState(false);
  const [statusPost, setStatusPost] = useState<BlogPostSummary | null>(null);
  // A status change is written into the list's own record: the rows are drawn again.
  const [revision, setRevision] = useState(0);

  const openEditor = useCallback(
    (postId: string | number, optionType: BlogPostKind) =>
      navigation.navigate('CreateBlogScreen', {
        product_id: postId,
        optionType,
        // Lets the editor have the list read again, so that an edited or new post can appear in
        // it.
        callback: () => void load(),
      }),
    [navigation, load],
  );
  const onItemPress = useCallback(
    (item: BlogPostSummary) => {
      // The editor asks the server for the form of the post's own kind.
      const kind = postKind(item);
      // A post whose kind isn't recognised has no form to open, so the press ends in a message.
      if (!kind) {
        showToast(Strings.SOMETHING_WENT_WRONG);
        return;
      }
      // A numeric id travels as a number; one that readNumber gives nothing for falls back to its
      // text.
      openEditor(readNumber(item.post_id) ?? readText(item.post_id), kind);
    },
    [openEditor],
  );
  const onItemDeletePress = useCallback(
    (item: BlogPostSummary) =>
      confirmAlert(Strings.ALERT, Strings.ARE_YOU_SURE_YOU_WANT_TO_DELETE, () => {
        // Read again rather than dropped in place, so the pages after it stay in step.
        void submit(() => CommonService.deleteBlog(blogPostAddress(item.post_id)), {
          onSuccess: () => void load(),
        });
      }),
    [CommonService, load, submit],
  );
  const onStatusPress = useCallback((item: BlogPostSummary) => setStatusPost(item), []);
  const onSelectStatus = (_entry: unknown, index: number) => {
    // Captured before the request, so the success handler writes to the post that was asked about
    // even if the sheet's state has changed by then.
    const post = statusPost;
    const entry = BLOG_STATUSES[index];
    // A position outside BLOG_STATUSES, or a choice arriving with no post held, sends nothing.
    if (!post || !entry) return;
    void submit(
      () =>
        CommonService.updateBlogInfo(
          statusChangeBody(post, entry.status, languageCode(), userId),
          blogPostAddress(post.post_id),
        ),
      {
        // On a refusal or a failure the sheet stays open for another try.
        onSuccess: () => {
          // Changing the record in place keeps its object identity, so nothing redraws by itself:
          // the row notices through its separate status prop, and the list through the revision
          // raised below.
          post.status = entry.status;
          setStatusPost(null);
          setRevision((n) => n + 1);
        },
      },
    );
  };

  // Must keep the order of BLOG_STATUSES, because the sheet reports a position and onSelectStatus
  // looks the entry up by it.
  const statusTexts = BLOG_STATUSES.map((entry) => Strings[entry.label]);
  const kinds = useMemo(
    () =>
      POST_KINDS.map(({ kind, label }) => ({
        id: kind,
        label: Strings[label],
        icon: Icons.S12345,
        // Id 0 stands for a post that doesn't exist yet.
        onPress: () => openEditor(0, kind),
      })),
    [openEditor],
  );
  const actions: HeaderAction[] = [
    {
      id: 'search',
      icon: 'search_white',
      label: Strings.SEARCH,
      onPress: () => setSearchShown((on) => !on),
    },
  ];

  return (
    <ListScreenLayout
      testID="blogList"
      title={Strings.BLOG}
      leading={{ kind: 'back', onPress: () => navigation.goBack() }}
      actions={actions}
      search={{
        visible: searchShown,
        text: query,
        // The box displays the list's own query, so typed text has to go through load; each change
        // starts a search rather than waiting for submit.
        onChangeText: (text) => void load(text),
        onSubmit: () => void load(),
      }}
      data={items}
      extraData={revision}
      renderItem={(item, index) => (
        <BlogPostItem
          item={item}
          index={index}
          post_types={postTypes}
          status={item.status}
          onItemPress={onItemPress}
          onItemDeletePress={onItemDeletePress}
          onStatusPress={onStatusPress}
        />
      )}
      onEndReached={() => void list.loadMore()}
      loading={loading}
      floatingMenu={
        <FabMenu testID="blogList.add" entries={kinds} accessibilityLabel={Strings.NEW_ARTICLE} />
      }
    >
      <SelectionListModal
        testID="blogList.statusList"
        list={statusTexts}
        value={statusPost ? statusTexts[statusIndex(statusPost.status)] : ''}
        isShowModal={statusPost !== null}
        onValueSelect={onSelectStatus}
        onDismiss={() => setStatusPost(null)}
        onRequestClose={() => setStatusPost(null)}
      />
    </ListScreenLayout>
  );
}
