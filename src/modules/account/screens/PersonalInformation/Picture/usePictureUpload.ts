/*
 * Takes the user from a tap to an uploaded profile photo and tells the caller whether an upload is
 * running. Refused permissions end in a dialog that leads to the settings, a cancelled pick ends
 * silently, and an error in picking or uploading is logged and shown as a banner.
 */
import { useCallback, useContext, useState } from 'react';

import { AlertContext } from '@/common/UI';
import { t } from '@/core/i18n';
import { log } from '@/core/log';
import { dialog } from '@/core/platform/dialog';
import { imagePicker } from '@/core/platform/imagePicker';

import { uploadProfilePhoto } from './uploadProfilePhoto';

/** The size of every profile photo, in pixels. */
export const PHOTO_SIZE = { width: 875, height: 1250 } as const;

/** Picking a photo and uploading it: permissions first, then the picker, then the upload. */
export const usePictureUpload = (onUploadComplete: () => Promise<unknown>) => {
  const { dispatchAlert } = useContext(AlertContext);
  const [uploading, setUploading] = useState(false);

  const pick = useCallback(async () => {
    if (!(await imagePicker.requestPermissions())) {
      dialog.show({
        title: t('permission'),
        message: t('errors.cameraUnavailable'),
        buttons: [
          { text: t('cancel'), style: 'cancel' },
          { text: t('settings'), onPress: () => void imagePicker.openSettings() },
        ],
      });
      return;
    }
    try {
      const outcome = await imagePicker.openPicker(PHOTO_SIZE);
      if (outcome.kind === 'cancelled') return;
      setUploading(true);
      const upload = await uploadProfilePhoto(outcome.image);
      // Awaited inside the `try`, so the busy state lasts until the caller's refresh is done, and
      // a rejected refresh ends in the same banner as a failed upload.
      if (upload.kind === 'uploaded') await onUploadComplete();
    } catch (error) {
      log.error('The profile photo could not be uploaded', error);
      dispatchAlert({ type: 'error', message: t('errors.profilePhotoUploadFailed') });
    } finally {
      setUploading(false);
    }
  }, [dispatchAlert, onUploadComplete]);

  return { uploading, pick };
};
