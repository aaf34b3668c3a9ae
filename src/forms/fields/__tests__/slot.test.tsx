/*
 * Runs the single-image slot from press to stored value against a demo server: the source sheet
 * opens, a fixed picker answers, the multipart upload goes out and the reply changes the field
 * record. A small frame component supplies what the slot expects around it, namely an overlay, a
 * redraw and the request helper. The server and AppGlobals are shared by the tests and put back to
 * a known state before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { DEMO_VENDOR_TOKEN } from '../../../../demo-server/seed';
import { createDemoServer, type DemoServer } from '../../../../demo-server/server';
import { nodeFetch } from '../../../../demo-server/testing';
import { createMemorySecureStore, createMemoryStore } from '../../../../test/fakes';
import { renderWithProviders } from '../../../../test/render';
import { SingleImageSlot } from '../slot';

import { createMultipartClient } from '@/core/api/MultipartClient';
import { createUploadService } from '@/core/api/UploadService';
import { AppGlobals, resetAppGlobals } from '@/core/AppGlobals';
import type { FormField } from '@/core/navigation/types';
import { createWebFilePart } from '@/core/platform/FilePart.web';
import type { ImagePicker } from '@/core/platform/ImagePicker';
import { runRequest } from '@/core/request/runRequest';
import { createServices, ServicesProvider } from '@/core/services';
import { settings } from '@/core/settings';
import { showToast } from '@/core/Utility';
import { Strings } from '@/res/strings';

/**
 * Assigned only in beforeAll, so code that needs its address must read it during a test or a draw,
 * not while the module loads.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await createDemoServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  resetAppGlobals();
  // Set after the reset, which could otherwise wipe it.
  AppGlobals.auth_token = DEMO_VENDOR_TOKEN;
  Strings.setLanguage('en');
  server.state.answers = {};
  // Empties the existing array in place, so `requests[0]` is the running test's own first request.
  server.state.requests.length = 0;
});

const picker: ImagePicker = {
  // The picture's bytes travel inside the data URI, so no file on disk is needed.
  pick: async () => ({
    status: 'picked',
    image: {
      uri: `data:image/png;base64,${Buffer.from('logo').toString('base64')}`,
      type: 'image/png',
      fileName: 'logo.png',
    },
  }),
};

/** The editor frame's part: an overlay slot, a redraw and the request helper. */
function Frame({ field, onChange }: { field: FormField; onChange: () => void }) {
  // The setter keeps its identity between draws. The slot clears the overlay whenever
  // `showOverlay` changes, so a new function per draw would take the sheet away.
  const [overlay, setOverlay] = useState<ReactNode>(null);
  // The slot changes the field record in place and its reference stays the same; raising this
  // counter is what makes the frame draw the new value.
  const [, setDraws] = useState(0);
  const services = createServices({
    fetch: nodeFetch(),
    settings: { ...settings, BASE_URL: server.apiUrl },
    keyValueStore: createMemoryStore(),
    secureStore: createMemorySecureStore(),
    globals: AppGlobals,
    log: () => undefined,
  });
  const uploads = createUploadService(
    createMultipartClient({
      fetch: nodeFetch(),
      settings: { BASE_URL: server.apiUrl },
      // Read at each call, so the token set in beforeEach is the one used.
      getAuthToken: () => AppGlobals.auth_token,
      log: () => undefined,
    }),
    {
      console: { log: () => undefined, warn: () => undefined },
      filePart: createWebFilePart(nodeFetch()),
    },
  );
  return (
    <ServicesProvider value={{ ...services, UploadService: uploads }}>
      <SingleImageSlot
        field={field}
        sectionIndex={0}
        blockIndex={0}
        fieldIndex={1}
        testID="form.logo"
        onPress={() => undefined}
        onChange={() => {
          onChange();
          setDraws((n) => n + 1);
        }}
        showOverlay={setOverlay}
        request={(call, options) => runRequest({ showToast, log: () => undefined }, call, options)}
        picker={picker}
      />
      {overlay}
    </ServicesProvider>
  );
}

/**
 * Returns once the press has been handled; the upload crosses the network and may still be
 * running, so callers wait for its result themselves.
 */
async function pickFromGallery() {
  fireEvent.press(screen.getByTestId('form.logo.select'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('imageSourceSheet.gallery'));
  });
}

describe('the single-image field in the editor frame', () => {
  it('uploads the picked picture with the "json" part and shows it from its view_url', async () => {
    const field: FormField = { field_name: 'logo', field_type: 'SI', name: 'Logo', value: '' };
    const onChange = jest.fn();
    renderWithProviders(<Frame field={field} onChange={onChange} />);
    await pickFromGallery();
    expect(screen.queryByTestId('imageSourceSheet')).toBeNull();
    // The slot writes the value before it calls onChange, so once this passes the field can be
    // checked.
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    // Order matters here: the dummy part comes first and the file second.
    expect((server.state.requests[0].parts ?? []).map((part) => part.name)).toEqual([
      'json',
      'file',
    ]);
    expect(field.value).toMatch(new RegExp(`^${server.url}/__demo/files/.+logo\\.png$`));
    expect(screen.getByText(Strings.CHANGE)).toBeTruthy();
  });

  it('keeps the old picture when the upload is refused, and says why', async () => {
    // With `success: 0` the upload ends as 'failed', and the slot returns before it touches the
    // value or calls onChange.
    server.state.answers = { VnUploadFile: { body: { success: 0, message: 'Logo too large' } } };
    const field: FormField = { field_name: 'logo', field_type: 'SI', name: 'Logo', value: '' };
    const onChange = jest.fn();
    renderWithProviders(<Frame field={field} onChange={onChange} />);
    await pickFromGallery();
    expect(await screen.findByText('Logo too large')).toBeTruthy();
    expect(field.value).toBe('');
    expect(onChange).not.toHaveBeenCalled();
  });
});
