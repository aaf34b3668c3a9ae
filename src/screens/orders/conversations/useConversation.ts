/*
 * Loads one conversation and keeps its message groups, block state and customer in React state,
 * handing them out as one object with the actions on them. The load runs on mount and again when
 * the user or the thread changes. A successful send or delete starts it once more, so the messages
 * shown come from the server and not from a local edit. Unblocking works differently: it changes
 * the local flag without a reload, and it needs the customer's id that an earlier load has stored.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  canSend,
  conversationAddress,
  deleteBody,
  groupByDay,
  readConversation,
  sendParams,
  unblockAddress,
  unblockBody,
  type BlockData,
  type ChatMessage,
  type CustomerInfo,
  type DeleteType,
  type HeldAttachment,
  type MessageDayGroup,
} from './messageModel';

import { readText } from '@/core/api/read';
import { AppGlobals } from '@/core/AppGlobals';
import type { ChatThread } from '@/core/navigation/types';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { useVendorData } from '@/core/useVendorData';
import { showToast } from '@/core/Utility';
import { Strings } from '@/res/strings';

/**
 * Read at the moment of each request, so a changed language reaches the next one without being a
 * hook dependency.
 */
const languageCode = () => AppGlobals.languageCode ?? '';

/**
 * One conversation: its load (again after each send and delete), the send, the deletes and the
 * unblock, and the block state the composer follows.
 */
export function useConversation(thread: ChatThread) {
  const { CommonService, UploadService } = useServices();
  const vendor = useVendorData();
  // Empty until the vendor data holds a user id; load, send and unblock then do nothing.
  const userId = vendor?.user_id ?? '';
  const threadId = thread.thread_id;
  const { loading, request, submit } = useRequest();
  const [groups, setGroups] = useState<MessageDayGroup[]>([]);
  const [blockData, setBlockData] = useState<BlockData>({});
  const [vendorBlocked, setVendorBlocked] = useState(false);
  const [customerInfo, setCustomerInfo] = useState<CustomerInfo>({});
  // Filled from the loaded thread and used only as the target of the unblock.
  const [customerUserId, setCustomerUserId] = useState('');

  const load = useCallback(() => {
    if (userId === '') return Promise.resolve();
    return request(
      () =>
        CommonService.getCommunicationList(conversationAddress(userId, threadId, languageCode())),
      {
        // Block state and customer info are stored before the thread check, so they are kept even
        // if that check throws.
        onSuccess: (answer) => {
          const conversation = readConversation(answer);
          setBlockData(conversation.blockData);
          setVendorBlocked(conversation.vendorBlocked);
          // An answer without customer info leaves the one from the previous load in place.
          if (conversation.customerInfo) setCustomerInfo(conversation.customerInfo);
          // Without the thread there is no customer to answer: a malformed answer.
          if (conversation.customerUserId === undefined)
            throw new Error('conversation answer without its thread');
          setCustomerUserId(conversation.customerUserId);
          // An empty list is truthy and so replaces the groups; only a missing one keeps them and
          // shows a toast.
          if (conversation.messages) setGroups(groupByDay(conversation.messages));
          else showToast(readText(answer.message) || Strings.SOMETHING_WENT_WRONG);
        },
      },
    );
  }, [CommonService, request, userId, threadId]);

  useEffect(() => {
    void load();
  }, [load]);

  /** Resolves true when the server took the message (the composer is then emptied). */
  const send = useCallback(
    async (text: string, attachment: HeldAttachment | undefined): Promise<boolean> => {
      if (userId === '' || !canSend(text, attachment)) return false;
      // Set by the success handler alone, so a submit that ends without it resolves to false.
      let sent = false;
      await submit(
        () =>
          UploadService.sendMessage(sendParams(threadId, text, languageCode(), userId, attachment)),
        {
          onSuccess: () => {
            sent = true;
            // Not awaited: the send resolves without waiting for the reload.
            void load();
          },
        },
      );
      return sent;
    },
    [UploadService, submit, load, userId, threadId],
  );

  const remove = useCallback(
    (message: ChatMessage, deleteType: DeleteType) =>
      void submit(
        () =>
          CommonService.deleteMessage(
            deleteBody(userId, threadId, languageCode(), message.message_id, deleteType),
          ),
        { onSuccess: () => void load() },
      ),
    [CommonService, submit, load, userId, threadId],
  );

  const unblock = useCallback(
    () =>
      userId !== '' &&
      void submit(
        () =>
          CommonService.blockUnblockToUser(
            unblockAddress(userId),
            unblockBody(userId, customerUserId, languageCode()),
          ),
        // The vendor's block is lifted; a customer's block stays as it was loaded.
        { onSuccess: () => setVendorBlocked(false) },
      ),
    [CommonService, submit, userId, customerUserId],
  );

  // The object keeps its identity until one of the listed values changes, so consumers can use it
  // as a dependency.
  return useMemo(
    () => ({
      loading,
      groups,
      blockData,
      vendorBlocked,
      customerInfo,
      send,
      remove,
      unblock,
    }),
    [loading, groups, blockData, vendorBlocked, customerInfo, send, remove, unblock],
  );
}
