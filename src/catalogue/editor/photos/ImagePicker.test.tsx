import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { http } from '../../../api/http';
import type { PickedAsset } from '../../../platform/imagePicker';
import { imagePickerLayer } from '../../../platform/imagePicker';
import { systemAlertLayer } from '../../../platform/systemAlert';
import { filePartsLayer } from '../../../platform/uploadFile';
import { AuthUserContext } from '../../../shared/session/AuthUserContext';
import { aStoredUser } from '../../../test/session';
import { countDrawings, drawingStopped } from '../../../test/settle';
import { ImagePicker } from './ImagePicker';

// Uploads never leave the test: the HTTP client's request is answered here,
// from the file name in the form, and each form is kept to be read.

let forms: { prefix: unknown; image: string; uri: string }[];
let appended: Map<string, string>;
let answerFor: (fileName: string) => Promise<unknown>;
let picks: number;
let pickedAssets: PickedAsset[];

const asset = (name: string, fileSize = 1000): PickedAsset => ({
  uri: ` file:///${name}.jpg `,
  fileName: `${name}.jpg`,
  type: 'image/jpeg',
  fileSize,
});
const stored = (name: string) => ({
  code: 200,
  data: { path: `https://img/${name}` },
  err_msg: '',
});

let saved: string[][];
function Host({ start }: { start: string[] }) {
  const [urls, setUrls] = useState(start);
  return (
    <AuthUserContext.Provider
      value={{ user: aStoredUser(), setUser: () => undefined, logout: async () => undefined }}
    >
      <ImagePicker
        imageUrls={urls}
        saveImageUrls={(next) => {
          saved.push(next);
          setUrls(next);
        }}
        removeImage={(url) => setUrls((all) => all.filter((u) => u !== url))}
      />
    </AuthUserContext.Provider>
  );
}
// The list draws its next cells a moment after each drawing: wait for them.
let drawings: () => number = () => 0;
function renderHost(start: string[]) {
  const counted = countDrawings(<Host start={start} />);
  drawings = counted.drawings;
  render(counted.ui);
}
const settle = () => drawingStopped(drawings);
const shownUrls = () =>
  screen
    .queryAllByTestId(/^photo-\d$/)
    .map((p) => within(p).UNSAFE_getByType(Image).props.source.uri);

beforeEach(() => {
  forms = [];
  saved = [];
  picks = 0;
  answerFor = async (name) => stored(name.replace('.jpg', ''));
  systemAlertLayer.replace({
    show: (_title, _message, buttons) => {
      picks += 1;
      buttons.find((b) => b.text === 'Photo Gallery')?.onPress?.();
    },
  });
  imagePickerLayer.replace({
    launchImageLibrary: async () => ({ didCancel: false, assets: pickedAssets }),
    launchCamera: async () => ({ didCancel: true }),
  });
  appended = new Map();
  filePartsLayer.replace({
    append: async (form, field, file) => {
      appended.set(file.name, file.uri);
      form.append(field, new Blob(['jpeg'], { type: file.mimeType }), file.name);
    },
  });
  jest.spyOn(http, 'request').mockImplementation((async (config: AxiosRequestConfig) => {
    const form = config.data as FormData;
    const image = (form.get('image') as File).name;
    forms.push({ prefix: form.get('prefix'), image, uri: appended.get(image) ?? '' });
    return { data: await answerFor(image) };
  }) as typeof http.request);
});
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
  systemAlertLayer.restore();
  imagePickerLayer.restore();
  filePartsLayer.restore();
});

async function pick(...assets: PickedAsset[]) {
  pickedAssets = assets;
  fireEvent.press(screen.getByTestId('add-photo'));
  await settle();
}

describe('adding photos', () => {
  it('puts the uploaded photos first, the last picked as the main photo', async () => {
    renderHost(['https://img/X']);
    await pick(asset('A'), asset('B'));
    expect(shownUrls()).toEqual(['https://img/B', 'https://img/A', 'https://img/X']);
    expect(within(screen.getByTestId('photo-0')).getByText('Foto Utama')).toBeTruthy();
    expect(screen.getAllByText('Foto Utama')).toHaveLength(1);
    expect(forms).toEqual([
      { prefix: 'product', image: 'A.jpg', uri: 'file:///A.jpg' },
      { prefix: 'product', image: 'B.jpg', uri: 'file:///B.jpg' },
    ]);
  });

  it.each([
    [
      'a photo one byte over 5 MB',
      [asset('A'), asset('B', 5_000_001)],
      [],
      'maksimal foto yang dapat diunggah adalah 5 MB',
    ],
    [
      'three photos with 2 left',
      [asset('A'), asset('B'), asset('C')],
      ['1', '2', '3'],
      'Anda hanya dapat menambahkan 2 gambar lagi',
    ],
  ])('refuses %s, uploading nothing', async (_case, assets, start, message) => {
    renderHost(start);
    await pick(...assets);
    expect(screen.getByText(message)).toBeTruthy();
    expect(forms).toHaveLength(0);
    expect(saved).toEqual([]);
  });

  it('takes a photo of exactly 5 MB', async () => {
    renderHost([]);
    await pick(asset('A', 5_000_000));
    expect(shownUrls()).toEqual(['https://img/A']);
  });

  it('adds only the uploads that succeeded', async () => {
    answerFor = async (name) =>
      name === 'B.jpg' ? stored('B') : { code: 500, data: null, err_msg: 'gagal' };
    renderHost(['https://img/X']);
    await pick(asset('A'), asset('B'), asset('C'));
    expect(shownUrls()).toEqual(['https://img/B', 'https://img/X']);
    expect(screen.queryByText('gagal')).toBeNull();
  });

  it('opens no picker while a batch uploads', async () => {
    let finish: () => void = () => undefined;
    answerFor = (name) =>
      new Promise((resolve) => {
        finish = () => resolve(stored(name.replace('.jpg', '')));
      });
    renderHost([]);
    await pick(asset('A'));
    fireEvent.press(screen.getByTestId('add-photo'));
    expect(picks).toBe(1);
    act(() => finish());
    await settle();
    expect(shownUrls()).toEqual(['https://img/A']);
    await pick(asset('B'));
    expect(picks).toBe(2);
  });
});

describe('dragging', () => {
  const drag = async (index: number, moves: number[], release: number) => {
    const handle = screen.getByTestId(`drag-photo-${index}`);
    let claimed = false;
    act(() => {
      claimed = handle.props.onStartShouldSetResponder();
    });
    if (claimed) {
      act(() => handle.props.onResponderGrant());
      for (const x of moves) act(() => handle.props.onResponderMove({ nativeEvent: { pageX: x } }));
      act(() => handle.props.onResponderRelease({ nativeEvent: { pageX: release } }));
    }
    await settle();
    return claimed;
  };
  const four = ['P0', 'P1', 'P2', 'P3'];

  it('swaps the first photo with the last when dropped on it', async () => {
    renderHost(four);
    expect(await drag(0, [100, 200, 280], 280)).toBe(true);
    expect(shownUrls()).toEqual(['P3', 'P1', 'P2', 'P0']);
    expect(screen.queryByTestId('floating-photo')).toBeNull();
  });

  it('shows a floating copy and marks the photo under the finger while dragging', async () => {
    renderHost(four);
    const handle = screen.getByTestId('drag-photo-0');
    act(() => {
      handle.props.onStartShouldSetResponder();
      handle.props.onResponderGrant();
    });
    act(() => handle.props.onResponderMove({ nativeEvent: { pageX: 180 } }));
    expect(screen.getByTestId('floating-photo')).toBeTruthy();
    // 180 − 24 = 156 lies over the second photo (index 1).
    const border = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`photo-frame-${i}`).props.style).borderColor;
    expect([0, 1, 2, 3].map(border)).toEqual(['#333939', '#1EA5FC', '#fff', '#fff']);
    await settle();
  });

  it.each([
    ['left of the first', 20],
    ['right of the last', 340],
    ['on itself', 80],
  ])('changes nothing when released %s', async (_case, x) => {
    renderHost(four);
    await drag(0, [x], x);
    expect(saved).toEqual([]);
    expect(shownUrls()).toEqual(four);
  });

  it('does not start with a single photo', async () => {
    renderHost(['P0']);
    expect(await drag(0, [200], 200)).toBe(false);
    expect(screen.queryByTestId('floating-photo')).toBeNull();
    expect(saved).toEqual([]);
  });
});
