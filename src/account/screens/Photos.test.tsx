/*
 * Drives the Photos screen through its real flow, from pressing a slot to the upload, with the
 * backend, the cloud storage and the device's image files replaced by stubs. The tests act through
 * the helpers below, usually pressSlot, then choose, then confirmCrop, and check the requests,
 * stored uploads, deleted files and visible texts. The variables uploads and storageFails are
 * shared by the tests and set afresh before each one. The polling tests at the end run on a fake
 * clock and look only at the number of loads and snackbars.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { myProfileRoutes, renderMyProfileScreens } from '@/account/testing/renderMyProfileScreens';
import type { Picture } from '@/core/api/backendTypes';
import { type StubRequest } from '@/core/api/testing/stubBackend';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { type CloudUpload, setCloudStorage } from '@/platform/cloudStorage';
import { imageFiles } from '@/platform/imageFiles';
import { expectConsole } from '@/platform/testing/expectConsole';
import { UnreadablePictureError } from '@/platform/UnreadablePictureError';
import { ActionSheet, type ActionSheetOption } from '@/ui';

// Jest moves this call above the imports, so the screen's code gets the same mocked functions as
// the tests. The factory sets no results; beforeEach supplies them.
jest.mock('@/platform/imageFiles', () => ({
  imageFiles: { pick: jest.fn(), rotate: jest.fn(), crop: jest.fn(), size: jest.fn(), remove: jest.fn() },
}));

const files = jest.mocked(imageFiles);

/**
 * A movable picture in slot 1 with both an update and a delete URL. Tests copy it and change
 * single fields to reach other states.
 */
const MAIN: Picture = {
  id: 7,
  slot: 1,
  status: 1,
  isMovable: true,
  mediumSizeUrl: 'https://img.test/7.jpg',
  updateUrl: '/pictures/7',
  deleteUrl: '/pictures/7',
};
/**
 * The answer to creating an upload. The bucket prefix must be the start of the stored object's
 * name, and the id 50 comes back as pid in the submit.
 */
const TARGET = {
  id: 50,
  bucket: { url: 'gs://velmo-test', prefix: 'members/1001/50/' },
  createPictureUploadSubmitUrl: '/uploads/50/submit',
};
/**
 * The base64 text is "abc", so that the md5 in the upload's metadata can be compared with a known
 * hash. The cropped file below has no base64 of its own.
 */
const PICKED = { uri: 'file:///cache/picked.jpg', width: 800, height: 600, base64: 'abc' };
const CROPPED = { uri: 'file:///cache/cropped.jpg', width: 450, height: 600 };
/** MD5 of the text "abc". */
const MD5_OF_ABC = '900150983cd24fb0d6963f7d28e17f72';

/**
 * The collection is a function and is called on every GET, so a test can change what the server
 * lists while the screen is open.
 */
function photoRoutes(collection: () => Picture[] = () => [MAIN]) {
  return {
    ...myProfileRoutes({ getPictureCollectionUrl: '/pictures' }),
    'GET /pictures': () => ({ payload: { items: collection(), createPictureUploadUrl: '/uploads' } }),
    'POST /uploads': { payload: TARGET },
    'POST /uploads/50/submit': { payload: null },
    'PUT /pictures/7': { payload: null },
  };
}

/**
 * Every call to the stubbed storage lands in uploads, failed ones included. Setting storageFails
 * makes the following calls reject.
 */
let uploads: CloudUpload[];
let storageFails: boolean;

beforeEach(() => {
  // Clearing removes the recorded calls but keeps implementations. The results are therefore set
  // again below, which also undoes a rejecting pick or a large size left by an earlier test.
  jest.clearAllMocks();
  // Answers at once with a fixed size, so nothing tries to load the test URLs.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(300, 400));
  uploads = [];
  storageFails = false;
  setCloudStorage({
    upload: async (upload) => {
      // The upload is recorded before the failure is thrown, which lets a test count attempts and
      // not just successes.
      uploads.push(upload);
      if (storageFails) throw new Error('storage down');
    },
  });
  files.pick.mockResolvedValue(PICKED);
  files.crop.mockResolvedValue(CROPPED);
  files.size.mockResolvedValue(1000);
  files.remove.mockResolvedValue();
});

// The storage is set outside the mocks, so clearing the mocks would not remove it.
afterEach(() => setCloudStorage(null));

/**
 * Photos renders its own sheet after the modal and gives both the same options, so the last sheet
 * in the tree serves for an empty slot and for an open modal.
 */
const sheetOptions = (): readonly ActionSheetOption[] =>
  screen.UNSAFE_getAllByType(ActionSheet).at(-1)?.props.options ?? [];

/** Runs the entry of the sheet or the modal's menu that carries the test id. */
async function choose(testID: string) {
  // The label is a React element, so the entry is found by the testID in the element's props and
  // not by its translated text.
  const option = sheetOptions().find(
    (entry) => (entry.label as { props?: { testID?: string } }).props?.testID === testID,
  );
  // A missing entry fails here with its name, which is easier to read than an error about calling
  // undefined.
  if (!option) throw new Error(`No entry ${testID}`);
  // Calls the handler directly instead of pressing the row. The async act lets the work it starts
  // settle before the test goes on.
  await act(async () => option.onPress());
}

// The sheet's opening animation ends on a timer of 16 ms and then updates the sheet: the wait lets
// that update come inside act, not in the middle of a later test.
const SHEET_OPENING_MS = 20;

async function pressSlot(slot: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`photoSlot${slot}`)));
  await act(() => new Promise((resolve) => setTimeout(resolve, SHEET_OPENING_MS)));
}

/** Lays the crop view out and confirms it. */
async function confirmCrop() {
  const layout = (width: number, height: number) => ({ nativeEvent: { layout: { width, height } } });
  // No real layout happens in the tests, so the sizes are sent by hand: a square area of 300 by
  // 300, then the picture in it. The picked 800 by 600 scaled to a width of 300 gives a height of
  // 600 * 300 / 800 = 225.
  await act(async () => fireEvent(screen.getByTestId('cropMeasure'), 'layout', layout(300, 300)));
  await act(async () => fireEvent(screen.getByTestId('cropCutter'), 'layout', layout(300, 225)));
  await act(async () => fireEvent.press(screen.getByTestId('cropConfirm')));
}

const submits = (backend: { requestsTo: (key: string) => StubRequest[] }) =>
  backend.requestsTo('POST /uploads/50/submit').map((request) => request.body);

describe('Photos', () => {
  it('uploads a picked JPEG into the free slot and shows the cropped file until the server has it', async () => {
    let items: Picture[] = [MAIN];
    // The arrow function reads items at each request, so the assignment further down changes the
    // next answer.
    const { backend } = setUpSessionTest(photoRoutes(() => items));
    await renderMyProfileScreens('Photos');
    expect(screen.getByTestId('photoSlot2').props.dataSet).toMatchObject({ status: 'empty', upload: 'true' });

    await pressSlot(2);
    await choose('photoActionGallery');
    expect(screen.getByTestId('cropPhoto')).toBeTruthy();
    await confirmCrop();

    // A free slot sends an empty body; replacing a picture would send swappingPid.
    expect(backend.requestsTo('POST /uploads')[0]?.body).toEqual({});
    expect(uploads).toHaveLength(1);
    const [upload] = uploads;
    expect(upload?.bucketUrl).toBe('gs://velmo-test');
    // The name is the bucket prefix, 36 characters of hex digits and dashes, and the suffix
    // _cropped.jpg. The middle part differs on each run, hence the pattern.
    expect(upload?.objectName).toMatch(/^members\/1001\/50\/[0-9a-f-]{36}_cropped\.jpg$/);
    expect(upload?.metadata).toEqual({
      userId: '',
      slot: '2',
      picId: '50',
      userAgent: 's:android;unknown',
      md5: MD5_OF_ABC,
    });
    // The submit names the file without the bucket prefix. That prefix has 16 characters, so the
    // slice starts right at the generated part.
    expect(submits(backend)).toEqual([
      { pid: 50, originFilename: upload?.objectName.slice(TARGET.bucket.prefix.length) },
    ]);
    expect(screen.getByTestId('photoOverview')).toBeTruthy();
    expect(screen.getByTestId('photoSlot2Picture').props.source).toEqual({ uri: CROPPED.uri });
    // Only the picked original is gone by now. The cropped file has to stay, as the slot is still
    // drawing it.
    expect(files.remove.mock.calls.map(([uri]) => uri)).toEqual([PICKED.uri]);

    // Once the server lists it in review, the slot shows the server's picture and the file goes.
    items = [MAIN, { id: 50, slot: 2, status: -3, mediumSizeUrl: 'https://img.test/50.jpg' }];
    // Pressing another slot is enough here to bring in the changed list, without waiting for a
    // poll.
    await pressSlot(1);
    expect(screen.getByTestId('photoSlot2').props.dataSet).toMatchObject({ status: 'review' });
    expect(screen.getByTestId('photoSlot2Picture').props.source).toEqual({ uri: 'https://img.test/50.jpg' });
    expect(files.remove).toHaveBeenLastCalledWith(CROPPED.uri);
  });

  // The rows are another extension, the right one in capitals, and none at all. Nothing but the
  // uri differs from the accepted picture, so the refusal depends on the name, and upper case
  // counts as wrong.
  it.each(['file:///cache/picked.png', 'file:///cache/picked.JPG', 'file:///cache/picked'])(
    'refuses %s with the file-type alert and deletes the copy',
    async (uri) => {
      setUpSessionTest(photoRoutes());
      files.pick.mockResolvedValue({ ...PICKED, uri });
      await renderMyProfileScreens('Photos');
      await pressSlot(2);
      await choose('photoActionGallery');
      expect(screen.getByText('Es können nur Bilder im JPG-Format hochgeladen werden.')).toBeTruthy();
      expect(screen.queryByTestId('cropPhoto')).toBeNull();
      expect(files.remove).toHaveBeenCalledWith(uri);
    },
  );

  it('keeps the replacement mark for a retry after a failed upload, and deletes the failed attempt’s file', async () => {
    const { backend } = setUpSessionTest(photoRoutes());
    await renderMyProfileScreens('Photos');
    await pressSlot(1);
    expect(screen.getByTestId('photoModal')).toBeTruthy();
    await choose('photoActionGallery');

    storageFails = true;
    expectConsole('warn', /The picture upload failed/);
    await confirmCrop();
    // The crop view stays open after the failure, so the second attempt needs neither a new pick
    // nor new layout events.
    expect(screen.getByTestId('cropPhoto')).toBeTruthy();
    expect(files.remove).toHaveBeenCalledWith(CROPPED.uri);

    storageFails = false;
    await act(async () => fireEvent.press(screen.getByTestId('cropConfirm')));
    // Both attempts name picture 7 as the one being replaced. Without the mark the retry would ask
    // for a new picture instead of a swap.
    expect(backend.requestsTo('POST /uploads').map((request) => request.body)).toEqual([
      { swappingPid: 7 },
      { swappingPid: 7 },
    ]);
    // Two stores but one submit: the first attempt stopped at the storage and never reached the
    // backend's submit.
    expect(uploads.map((upload) => upload.metadata.slot)).toEqual(['1', '1']);
    expect(submits(backend)).toHaveLength(1);
  });

  const GENERIC = 'Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.';

  // Each row has a name, the fault to cause, and what should follow: the number of storage calls,
  // the alert text or null, and the number of snackbars. The first three faults stop before the
  // submit, the last one at it.
  it.each<
    [
      string,
      { storage?: 'fails'; target?: unknown; submit?: number },
      { stores: number; alert: string | null; snackbars: number },
    ]
  >([
    ['the store cannot be reached', { storage: 'fails' }, { stores: 1, alert: GENERIC, snackbars: 0 }],
    [
      'the creation answer has no id',
      { target: { ...TARGET, id: undefined } },
      { stores: 0, alert: GENERIC, snackbars: 0 },
    ],
    [
      'the creation answer has no bucket',
      { target: { id: 50 } },
      { stores: 0, alert: GENERIC, snackbars: 0 },
    ],
    // The backend client tells a backend failure itself; the screen adds no second text.
    ['the submit is refused', { submit: 400 }, { stores: 1, alert: null, snackbars: 1 }],
  ])(
    'tells that the upload failed when %s, keeps the crop view and saves nothing',
    async (_case, fault, told) => {
      // Later keys win in a spread, so a fault replaces just its own route and the others keep
      // their normal answers.
      const { backend, snackbars } = setUpSessionTest({
        ...photoRoutes(),
        ...(fault.target ? { 'POST /uploads': { payload: fault.target } } : {}),
        ...(fault.submit
          ? { 'POST /uploads/50/submit': { status: fault.submit, payload: { message: 'no' } } }
          : {}),
      });
      storageFails = fault.storage === 'fails';
      expectConsole('warn', /The picture upload failed|Backend call failed/);
      await renderMyProfileScreens('Photos');
      await pressSlot(2);
      await choose('photoActionGallery');
      await confirmCrop();

      expect(uploads).toHaveLength(told.stores);
      // A text that is not found becomes null, so one comparison covers both the rows with an
      // alert and the row without.
      expect(screen.queryByText(GENERIC)?.props.children ?? null).toBe(told.alert);
      expect(snackbars).toHaveLength(told.snackbars);
      expect(screen.getByTestId('cropPhoto')).toBeTruthy();
      expect(screen.queryByTestId('photosBusy')).toBeNull();
      expect(files.remove).toHaveBeenCalledWith(CROPPED.uri);
      // No entry waits for the server: back on the overview, slot 2 is still the empty upload slot.
      await act(async () => fireEvent.press(screen.getByTestId('cropAbort')));
      expect(screen.getByTestId('photoSlot2').props.dataSet).toMatchObject({
        status: 'empty',
        upload: 'true',
      });
      // The snackbar count doubles as the submit count: just the refused submit reaches that
      // route, once, and it is also the one row with a snackbar.
      expect(backend.requestsTo('POST /uploads/50/submit')).toHaveLength(told.snackbars);
    },
  );

  it.each([
    [
      'a file that is no readable picture',
      new UnreadablePictureError('no picture size'),
      'Es können nur Bilder im JPG-Format hochgeladen werden.',
    ],
    ['a picker that fails', new Error('picker gone'), GENERIC],
  ])('tells %s and stays on the overview', async (_case, failure, text) => {
    setUpSessionTest(photoRoutes());
    // The type of the error selects the text: UnreadablePictureError leads to the file-type
    // message, a plain Error to the general one.
    files.pick.mockRejectedValue(failure);
    expectConsole('warn', /The picture could not be picked/);
    await renderMyProfileScreens('Photos');
    await pressSlot(2);
    await choose('photoActionGallery');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('cropPhoto')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('photoAlertOk')));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('refuses a cropped file of 10 MiB with the size alert and sends nothing', async () => {
    const { backend } = setUpSessionTest(photoRoutes());
    // This is 10 * 1024 * 1024 bytes. The limit itself is already refused, so the largest accepted
    // file is one byte smaller.
    files.size.mockResolvedValue(10485760);
    await renderMyProfileScreens('Photos');
    await pressSlot(2);
    await choose('photoActionGallery');
    await confirmCrop();
    expect(screen.getByText('Das ausgewählte Bild ist zu groß. (Max. Dateigröße: 10 MB)')).toBeTruthy();
    // The size is checked before an upload is created, so the backend is not left with an entry
    // for a file that never arrives.
    expect(backend.requestsTo('POST /uploads')).toHaveLength(0);
    expect(files.remove).toHaveBeenCalledWith(CROPPED.uri);
  });

  it('offers make-main only off slot 1 and moves the picture there', async () => {
    // The copy stays movable but loses its delete URL, so the two pictures differ in both optional
    // entries: slot 1 offers delete without make-main, slot 2 the reverse.
    const second: Picture = { ...MAIN, id: 8, slot: 2, updateUrl: '/pictures/8', deleteUrl: undefined };
    const { backend } = setUpSessionTest({
      ...photoRoutes(() => [MAIN, second]),
      'PUT /pictures/8': { payload: null },
    });
    await renderMyProfileScreens('Photos');
    await pressSlot(1);
    const ids = () =>
      sheetOptions().map((entry) => (entry.label as { props: { testID: string } }).props.testID);
    expect(ids()).toEqual(['photoActionGallery', 'photoActionCamera', 'photoActionDelete']);
    await act(async () => fireEvent.press(screen.getByTestId('photoModalClose')));

    await pressSlot(2);
    expect(ids()).toEqual(['photoActionMakeMain', 'photoActionGallery', 'photoActionCamera']);
    await choose('photoActionMakeMain');
    // The move is an update of the picture's own URL with the new slot. The modal closes
    // afterwards.
    expect(backend.last('PUT /pictures/8')?.body).toEqual({ slot: 1 });
    expect(screen.queryByTestId('photoModal')).toBeNull();
  });

  it('shows why a picture was refused in its modal', async () => {
    // Status -1 shows as rejected, and the reason key is turned into the sentence checked below.
    // The match is not exact because the text may stand inside a longer one.
    setUpSessionTest(photoRoutes(() => [{ ...MAIN, status: -1, denialReason: 'proportions' }]));
    await renderMyProfileScreens('Photos');
    expect(screen.getByTestId('photoSlot1').props.dataSet).toMatchObject({ status: 'rejected' });
    await pressSlot(1);
    expect(
      screen.getByText('Dein Gesicht ist zu klein oder nicht richtig im Bild positioniert.', {
        exact: false,
      }),
    ).toBeTruthy();
  });
});

describe('Photos polling', () => {
  // The clock is faked so that ten seconds pass at once. nextTick and setImmediate stay real, so
  // work queued through them still runs while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('polls quietly every ten seconds and skips a tick while a load is still running', async () => {
    // Read by the route on each request, so the backend's behaviour can change while the screen
    // stays open.
    let answer: 'ok' | 'fail' | 'hang' = 'ok';
    const { backend, snackbars } = setUpSessionTest({
      ...photoRoutes(),
      'GET /pictures': () => {
        // This promise never settles, which keeps the load running for the rest of the test.
        if (answer === 'hang') return new Promise(() => undefined);
        if (answer === 'fail') return { status: 503, payload: { message: 'down' } };
        return { payload: { items: [MAIN], createPictureUploadUrl: '/uploads' } };
      },
    });
    await renderMyProfileScreens('Photos');
    const loads = () => backend.requestsTo('GET /pictures').length;
    // Opening the screen already loads the list, so the count is compared with this starting value
    // instead of a fixed number.
    const first = loads();
    await act(async () => jest.advanceTimersByTimeAsync(10000));
    expect(loads()).toBe(first + 1);

    // Offline: the poll and its repeats fail without a snackbar.
    answer = 'fail';
    expectConsole('warn', /Backend call failed/);
    await act(async () => jest.advanceTimersByTimeAsync(30000));
    // At least three loads beyond the start are expected: one from the first tick and two or more
    // during the failing 30 seconds. The exact number depends on the repeats, so it is left open.
    expect(loads()).toBeGreaterThan(first + 2);
    expect(snackbars).toEqual([]);

    answer = 'hang';
    // These 20 seconds let the poll run into the hanging answer. The count is taken after that,
    // and 30 more seconds, or three ticks, must not add to it.
    await act(async () => jest.advanceTimersByTimeAsync(20000));
    const hanging = loads();
    await act(async () => jest.advanceTimersByTimeAsync(30000));
    expect(loads()).toBe(hanging);
  });
});
