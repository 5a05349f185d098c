import { t } from '@/core/i18n';
import { openTrustedUrl } from '@/core/links';
import { log } from '@/core/log';
import { dialog } from '@/core/platform/dialog';
import { storeLink } from '@/core/platform/storeLink';

/** The request to update the app (the server answered that this version is too old). */
export class UpdatePrompt {
  private open = false;
  private warnedNoStore = false;

  /** Asks the user to update the app, unless that request is already on screen. */
  show(): void {
    if (this.open) return;
    this.open = true;
    const url = storeLink.getStoreUrl();
    if (!url && !this.warnedNoStore) {
      this.warnedNoStore = true;
      log.warn('No store address is set; the update prompt offers no store link');
    }
    try {
      dialog.show({
        title: t('updateAlert.title'),
        message: t('updateAlert.body'),
        // Without an address the button would open nothing. The prompt then stays marked open
        // for the run: there is nothing more it could offer.
        buttons: url
          ? [{ text: t('updateAlert.button'), onPress: () => void this.openStore(url) }]
          : [],
      });
    } catch (error) {
      this.open = false;
      log.error('Update prompt could not be shown', error);
    }
  }

  private async openStore(url: string): Promise<void> {
    const { canOpen, opened } = await openTrustedUrl(url);
    if (!canOpen) log.warn("Can't open store link");
    if (!opened) log.warn(`Could not open link ${url}`);
    // Closed only now, so a later 426 reply asks again.
    this.open = false;
  }
}
