import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import Toast from 'react-native-toast-message';

import { speakFrench } from '../testing/french';
import { callLaunchImageLibrary } from './pickImage';
import { pictureValue } from './pictureValue';
import { canvasHolds, shrunkPicture } from './shrunkPicture.web';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// jsdom draws no canvas: whether one holds a picture is told by each test
jest.mock('./shrunkPicture.web', () => ({ canvasHolds: jest.fn(), shrunkPicture: jest.fn() }));

const manipulate = ImageManipulator.manipulate as jest.Mock;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const holds = canvasHolds as jest.Mock;
const shrink = shrunkPicture as jest.Mock;

interface Steps {
  /** What drawing the file gives: the browser's canvas of it, or its failure. */
  render?: () => Promise<unknown>;
  /** What encoding the drawn picture gives. */
  save?: () => Promise<unknown>;
}

/** The manipulator as the browser runs it, each step recorded. */
function manipulator({ render, save }: Steps = {}) {
  const image = {
    uri: 'blob:rendered',
    release: jest.fn(),
    saveAsync: jest.fn(save ?? (async () => ({ uri: 'blob:saved', base64: 'SlBFRw==' }))),
  };
  const context: {
    resize: jest.Mock;
    extent: jest.Mock;
    renderAsync: jest.Mock;
    release: jest.Mock;
  } = {
    resize: jest.fn(() => context),
    extent: jest.fn(() => context),
    renderAsync: jest.fn(render ?? (async () => image)),
    release: jest.fn(),
  };
  manipulate.mockReturnValue(context);
  return { context, image };
}

const asset = (width: number, height: number): ImagePicker.ImagePickerAsset => ({
  uri: 'blob:picked',
  width,
  height,
  mimeType: 'image/png',
});

let revoked: jest.Mock;
let toast: jest.SpyInstance;
beforeAll(speakFrench);
beforeEach(() => {
  manipulate.mockReset();
  library.mockReset();
  holds.mockReset().mockReturnValue(true);
  shrink.mockReset();
  // jsdom has no object URLs; the browser's are revoked once read
  revoked = jest.fn();
  URL.revokeObjectURL = revoked;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a picked picture on the web', () => {
  it.each([
    ['a larger landscape one', 6000, 4500, { width: 4032, height: 3024 }],
    ['a larger portrait one', 3000, 5000, { width: 2419, height: 4032 }],
    ['a panorama wider than a phone picture', 8000, 2000, { width: 4032, height: 1008 }],
    ['a tall one no wider than a phone picture', 2000, 4600, { width: 1753, height: 4032 }],
  ])('%s is scaled down to the phones’ size, its shape kept', async (_, width, height, size) => {
    const { context } = manipulator();
    expect(await pictureValue(asset(width, height))).toBe('data:image/jpeg;base64,SlBFRw==');
    expect(context.resize).toHaveBeenCalledWith(size);
  });

  it.each([
    ['a small one', 1200, 900],
    ['one of exactly the phones’ size', 4032, 3024],
    ['a portrait one of exactly the phones’ size', 3024, 4032],
  ])('%s is not scaled up', async (_, width, height) => {
    const { context, image } = manipulator();
    expect(await pictureValue(asset(width, height))).toBe('data:image/jpeg;base64,SlBFRw==');
    expect(context.resize).not.toHaveBeenCalled();
    // still re-encoded: a small PNG or a full-quality JPEG can weigh more than the phones' JPEG
    expect(image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.2, base64: true });
  });

  it('is encoded as a JPEG at the phones’ quality, and nothing of it is kept', async () => {
    const { context, image } = manipulator();
    await pictureValue(asset(6000, 4500));
    expect(manipulate).toHaveBeenCalledWith('blob:picked');
    // laid on white once scaled down, what is see-through does not turn black
    expect(context.extent).toHaveBeenCalledWith({
      backgroundColor: '#ffffff',
      width: 4032,
      height: 3024,
    });
    expect(context.resize.mock.invocationCallOrder[0]).toBeLessThan(
      context.extent.mock.invocationCallOrder[0],
    );
    expect(image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.2, base64: true });
    expect(context.release).toHaveBeenCalled();
    expect(image.release).toHaveBeenCalled();
    expect(revoked.mock.calls.map(([uri]) => uri).sort()).toEqual([
      'blob:picked',
      'blob:rendered',
      'blob:saved',
    ]);
  });

  it.each<[string, ImagePicker.ImagePickerAsset, Steps]>([
    ['the browser could not read its size', asset(0, 0), {}],
    [
      'the browser cannot draw it',
      asset(6000, 4500),
      { render: () => Promise.reject(new Error('not drawn')) },
    ],
    [
      'the browser cannot encode it',
      asset(6000, 4500),
      { save: () => Promise.reject(new Error('The browser does not support encoding')) },
    ],
    ['the encoding gives no data', asset(6000, 4500), { save: async () => ({ uri: 'blob:x' }) }],
  ])('gives nothing when %s', async (_, picked, steps) => {
    const { context } = manipulator(steps);
    expect(await pictureValue(picked)).toBeUndefined();
    if (picked.width > 0) expect(context.release).toHaveBeenCalled();
    expect(revoked).toHaveBeenCalledWith('blob:picked');
  });
});

describe('a picked picture larger than a canvas can hold', () => {
  // the browser would draw it blank on the manipulator's full-size canvas, without failing
  beforeEach(() => holds.mockReturnValue(false));

  it('is drawn at its sent size by the browser first, then encoded from that', async () => {
    shrink.mockResolvedValue('blob:shrunk');
    const { context } = manipulator();
    expect(await pictureValue(asset(20000, 15000))).toBe('data:image/jpeg;base64,SlBFRw==');
    expect(holds).toHaveBeenCalledWith(expect.objectContaining({ width: 20000, height: 15000 }));
    expect(shrink).toHaveBeenCalledWith('blob:picked', { width: 4032, height: 3024 });
    expect(manipulate).toHaveBeenCalledWith('blob:shrunk');
    expect(context.resize).not.toHaveBeenCalled();
    expect(context.extent).toHaveBeenCalledWith({
      backgroundColor: '#ffffff',
      width: 4032,
      height: 3024,
    });
    expect(revoked.mock.calls.map(([uri]) => uri)).toEqual(
      expect.arrayContaining(['blob:picked', 'blob:shrunk']),
    );
  });

  it('gives nothing, and keeps nothing, when the browser cannot draw it smaller either', async () => {
    shrink.mockResolvedValue(undefined);
    manipulator();
    expect(await pictureValue(asset(20000, 15000))).toBeUndefined();
    expect(manipulate).not.toHaveBeenCalled();
    expect(revoked).toHaveBeenCalledWith('blob:picked');
  });
});

describe('choosing a picture on the web', () => {
  it('says it is busy once a picture is chosen and gives the picture as the phones send it', async () => {
    manipulator();
    library.mockResolvedValueOnce({ canceled: false, assets: [asset(6000, 4500)] });
    const chosen = jest.fn();
    expect(await callLaunchImageLibrary(chosen)).toBe('data:image/jpeg;base64,SlBFRw==');
    expect(chosen).toHaveBeenCalledTimes(1);
    // the whole file is not read as text: the picture is drawn from the file itself
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ base64: false }));
  });

  it('refuses a picture it cannot encode, with the picker’s own text, sending nothing', async () => {
    manipulator({ render: () => Promise.reject(new Error('not drawn')) });
    library.mockResolvedValueOnce({ canceled: false, assets: [asset(6000, 4500)] });
    expect(await callLaunchImageLibrary()).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: "Cette photo n'est pas valide", visibilityTime: 10000 }),
    );
  });

  it.each<[string, ImagePicker.ImagePickerAsset]>([
    // the browser's dialog lets any file through
    ['a video', { ...asset(1920, 1080), mimeType: 'video/mp4' }],
    ['a picture the browser cannot read', asset(0, 0)],
  ])('refuses %s with the picker’s own text, and lets its file go', async (_, picked) => {
    manipulator();
    library.mockResolvedValueOnce({ canceled: false, assets: [picked] });
    expect(await callLaunchImageLibrary()).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: "Cette photo n'est pas valide" }),
    );
    expect(manipulate).not.toHaveBeenCalled();
    // its object URL would keep the whole file in memory as long as the page is open
    expect(revoked).toHaveBeenCalledWith('blob:picked');
  });

  it('is not busy when the chooser is dismissed', async () => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    const chosen = jest.fn();
    expect(await callLaunchImageLibrary(chosen)).toBeUndefined();
    expect(chosen).not.toHaveBeenCalled();
    expect(manipulate).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
