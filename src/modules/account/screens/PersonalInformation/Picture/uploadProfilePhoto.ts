import { uploadFile, type UploadOutcome } from '@/core/files';
import { imagePicker } from '@/core/platform/imagePicker';
import type { PickedImage } from '@/core/platform/imagePicker/types';

/** Uploads the picture as the profile photo: a form whose parts are "file", then "type" = "profile". */
export async function uploadProfilePhoto(image: PickedImage): Promise<UploadOutcome> {
  const form = new FormData();
  await imagePicker.appendToForm(form, 'file', image, image.filename ?? 'profile');
  form.append('type', 'profile');
  return uploadFile(form, imagePicker.multipartHeaders);
}
