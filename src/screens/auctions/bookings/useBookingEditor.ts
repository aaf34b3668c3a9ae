/*
 * Keeps the booking editor's form in React state and turns the user's taps into requests and
 * navigation. The form is filled once from the product and setup passed in, and later edits merge
 * into it through `onChange`. Submitting checks the form, sends the save and, after a success,
 * fetches the product's details into `setup`, which is held apart from the form. The slots opener
 * and the product picker both work from the product in the form, not from the hook's argument.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { dayKey, type DayTiming } from './bookingDays';
import { bookingBody, checkBooking, prefillBooking, type BookingForm } from './bookingForm';
import { bookingDetailsAddress, hasBookingData, readBookingData } from './bookingModel';
import { openBookingSlots } from './openBookingSlots';

import { readText } from '@/core/api/read';
import type { ProductSummary } from '@/core/api/types';
import { AppGlobals } from '@/core/AppGlobals';
import type { BookingSetup } from '@/core/navigation/types';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { useVendorData } from '@/core/useVendorData';
import { log, showToast } from '@/core/Utility';

export type FormChange = Partial<BookingForm> | ((held: BookingForm) => Partial<BookingForm>);

/**
 * Read at each call, so a request carries the language in force when it is sent rather than the
 * one at render.
 */
const languageCode = () => AppGlobals.languageCode ?? '';

/** The editor's form and its three requests: save, the details after a save, a day's slots. */
export function useBookingEditor(product?: ProductSummary, bookingData?: BookingSetup) {
  const navigation = useNavigation();
  const { CommonService } = useServices();
  const vendor = useVendorData();
  const userId = readText(vendor?.user_id);
  const { loading, request, submit } = useRequest();
  // The initialiser runs on the first render only; a different `product` or `bookingData` passed
  // later does not refill the form.
  const [form, setForm] = useState<BookingForm>(() =>
    prefillBooking(product, bookingData, new Date()),
  );
  const [setup, setSetup] = useState(bookingData);
  const [saved, setSaved] = useState(false);

  // A change may be worked out from the form as held, so two quick taps both count.
  const onChange = useCallback(
    (change: FormChange) =>
      setForm((held) => ({ ...held, ...(typeof change === 'function' ? change(held) : change) })),
    [],
  );

  // An answer without a `booking_data` record is not accepted, so `setup` then keeps its previous
  // value. The form itself is not refilled from the answer.
  const reloadDetails = (productId: unknown) =>
    request(
      () =>
        CommonService.getBookingDetails(bookingDetailsAddress(productId, userId, languageCode())),
      { accept: hasBookingData, onSuccess: (answer) => setSetup(readBookingData(answer)) },
    );

  const onSubmit = () => {
    Keyboard.dismiss();
    const failed = checkBooking(form);
    if (failed) {
      showToast(failed);
      return;
    }
    // Built once before sending, so the reload below asks for the product that was saved even if
    // another is picked meanwhile.
    const body = bookingBody(form, userId, languageCode());
    log('booking body', body);
    void submit(() => CommonService.bookProduct(body), {
      onSuccess: async (answer) => {
        showToast(answer.message);
        setSaved(true);
        await reloadDetails(body.product_id);
      },
    });
  };

  const onOpenSlots = (day: DayTiming) => {
    const held = form.product;
    if (!held) return;
    void openBookingSlots(
      {
        request: submit,
        CommonService,
        open: (params) => navigation.navigate('BookingSlotScreen', params),
      },
      { userId, product: held, day: dayKey(day.name) },
    );
  };

  const onPressProduct = () =>
    navigation.navigate('SelectProductScreen', {
      product: form.product,
      isFromBooking: true,
      // Submitting the picker with nothing chosen passes undefined; the merge stores it, and
      // `checkBooking` then stops a save with "Please select product."
      callBack: (picked: ProductSummary | undefined) => onChange({ product: picked }),
    });

  return { form, onChange, setup, saved, loading, onSubmit, onOpenSlots, onPressProduct };
}
