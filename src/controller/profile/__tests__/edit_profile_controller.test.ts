/*
 * Checks how the profile picture reacts to the image picker's answers without opening a real
 * picker. `fakePicker` records each launch and replies with whatever the test's `answer` returns,
 * while `choose` sends a case to the gallery or the camera, so both sources face the same
 * expectations. Results are read from `pickedImage`, which is expected to stay undefined until a
 * pick is accepted. Some cases also hold an answer back, to cover a screen that closes and
 * requests that overlap.
 */
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { EditProfileController, type PhotoPicker } from '../edit_profile_controller';

/**
 * The default size is non-zero because a picture of 0 by 0 serves below as the unreadable one.
 */
const picked = (uri: string, width = 640, height = 480): ImagePickerResult => ({
  canceled: false,
  assets: [{ uri, width, height, type: 'image' }],
});
const cancelled: ImagePickerResult = { canceled: true, assets: null };

/**
 * `answer` runs at each launch, so a test can change the reply between picks. `granted` affects
 * only the camera's permission request, which is not recorded in `calls`.
 */
function fakePicker(answer: () => Promise<ImagePickerResult>, granted = true) {
  const calls: { source: 'gallery' | 'camera'; options: ImagePickerOptions }[] = [];
  const picker: PhotoPicker = {
    launchImageLibraryAsync: (options) => {
      calls.push({ source: 'gallery', options });
      return answer();
    },
    launchCameraAsync: (options) => {
      calls.push({ source: 'camera', options });
      return answer();
    },
    requestCameraPermissionsAsync: () => Promise.resolve({ granted }),
  };
  return { picker, calls };
}

const choose = (controller: EditProfileController, source: 'gallery' | 'camera') =>
  source === 'gallery' ? controller.chooseFromGallery() : controller.chooseFromCamera();

describe.each(['gallery', 'camera'] as const)('choosing from the %s', (source) => {
  it('asks for one image as delivered, rear camera, full metadata', async () => {
    const { picker, calls } = fakePicker(() => Promise.resolve(picked('file:///a.jpg')));
    await choose(new EditProfileController(picker), source);
    expect(calls).toHaveLength(1);
    const { options } = calls[0]!;
    expect(calls[0]!.source).toBe(source);
    expect(options).toMatchObject({ mediaTypes: ['images'], cameraType: 'back', exif: true, allowsEditing: false });
    // `toMatchObject` ignores extra keys, so the absence of `quality` needs its own check.
    expect(options.quality).toBeUndefined();
  });

  it('a picked picture replaces the previous one', async () => {
    let next = picked('file:///first.jpg');
    // The closure reads `next` at launch time, which lets the reassignment below change the second
    // answer.
    const { picker } = fakePicker(() => Promise.resolve(next));
    const controller = new EditProfileController(picker);
    await choose(controller, source);
    expect(controller.pickedImage.value).toBe('file:///first.jpg');
    next = picked('file:///second.png', 100, 2000);
    await choose(controller, source);
    expect(controller.pickedImage.value).toBe('file:///second.png');
  });

  // The failed case rejects, so awaiting the choice would throw if the controller let the error
  // through.
  it.each([
    ['cancelled', () => Promise.resolve(cancelled)],
    ['failed', () => Promise.reject(new Error('no picker'))],
    ['not a readable picture', () => Promise.resolve(picked('blob:broken', 0, 0))],
    ['empty', () => Promise.resolve({ canceled: false, assets: [] } as ImagePickerResult)],
  ])('a %s pick leaves the picture as it was', async (_case, answer) => {
    let next: () => Promise<ImagePickerResult> = () => Promise.resolve(picked('file:///kept.jpg'));
    const { picker } = fakePicker(() => next());
    const controller = new EditProfileController(picker);
    // The first round has no picture to lose and expects undefined; the second picks one first and
    // expects it to remain.
    next = answer;
    await choose(controller, source);
    expect(controller.pickedImage.value).toBeUndefined();

    next = () => Promise.resolve(picked('file:///kept.jpg'));
    await choose(controller, source);
    next = answer;
    await choose(controller, source);
    expect(controller.pickedImage.value).toBe('file:///kept.jpg');
  });

  it('an answer that comes after the screen closed is dropped', async () => {
    let deliver: (result: ImagePickerResult) => void = () => undefined;
    let asked: () => void = () => undefined;
    // Resolves when the picker is launched. `deliver` receives its real resolver in that same
    // call; used earlier it would still be the no-op, and `pending` would never settle.
    const pickerOpen = new Promise<void>((resolve) => (asked = resolve));
    const { picker } = fakePicker(() => {
      asked();
      return new Promise((resolve) => (deliver = resolve));
    });
    const controller = new EditProfileController(picker);
    const pending = choose(controller, source);
    // The picker is up (the camera asks for its permission first) when the screen closes.
    await pickerOpen;
    controller.markClosed();
    deliver(picked('file:///late.jpg'));
    // Waits until the controller has dealt with the late answer; checking sooner would pass even
    // if the picture were about to change.
    await pending;
    expect(controller.pickedImage.value).toBeUndefined();
  });
});

describe('camera permission', () => {
  it('refused: the camera is not opened and the picture stays', async () => {
    const { picker, calls } = fakePicker(() => Promise.resolve(picked('file:///x.jpg')), false);
    const controller = new EditProfileController(picker);
    await controller.chooseFromCamera();
    // `calls` holds launches only, so an empty list shows that the refusal came before the camera
    // opened.
    expect(calls).toHaveLength(0);
    expect(controller.pickedImage.value).toBeUndefined();
  });
});

it('takes only the answer to the latest request', async () => {
  const answers: ((result: ImagePickerResult) => void)[] = [];
  let bothAsked: () => void = () => undefined;
  const bothOpen = new Promise<void>((resolve) => (bothAsked = resolve));
  const { picker } = fakePicker(
    () =>
      new Promise((resolve) => {
        // `push` returns the new length, so the signal fires once both requests have their
        // resolvers stored.
        if (answers.push(resolve) === 2) bothAsked();
      }),
  );
  const controller = new EditProfileController(picker);
  const first = controller.chooseFromGallery();
  const second = controller.chooseFromGallery();
  await bothOpen;
  // Answers in reverse order: the older request finishes last, and its picture must not replace
  // the newer one.
  answers[1]!(picked('file:///second.jpg'));
  answers[0]!(picked('file:///first.jpg'));
  await Promise.all([first, second]);
  expect(controller.pickedImage.value).toBe('file:///second.jpg');
});
