import type { ImagePicker, PickedImage, PickOutcome } from './types';

const PICKED: PickOutcome = {
  kind: 'picked',
  image: { path: 'file:///tmp/photo.jpg', mime: 'image/jpeg', filename: 'photo.jpg' },
};

let granted = true;
let nextPick: PickOutcome | Error = PICKED;

/* Records every call; a test sets the permission answer and what the next pick gives. */
export const imagePicker = {
  requestPermissions: jest.fn(async () => granted),
  openPicker: jest.fn(async () => {
    if (nextPick instanceof Error) throw nextPick;
    return nextPick;
  }),
  openSettings: jest.fn(async () => undefined),
  appendToForm: jest.fn(
    async (form: FormData, field: string, image: PickedImage, fileName: string) => {
      form.append(field, `${image.mime}:${image.path}:${fileName}`);
    },
  ),
  multipartHeaders: { 'Content-Type': 'multipart/form-data' },
} satisfies ImagePicker;

/** Whether the next permission request is granted. */
export const setFakeImagePermission = (value: boolean): void => {
  granted = value;
};

/** What the next pick gives: an outcome, or an error it fails with. */
export const setFakeNextPick = (outcome: PickOutcome | Error): void => {
  nextPick = outcome;
};

/** Back to a granted permission and a picked JPEG. */
export const resetFakeImagePicker = (): void => {
  granted = true;
  nextPick = PICKED;
};
