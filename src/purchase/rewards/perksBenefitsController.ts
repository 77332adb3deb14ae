import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import type { HideLoader, ShowLoader, ShowToast } from '../../core/overlays/types';
import { isWebAddress, links, withoutQuery } from '../../platform/links';
import type { Affiliate } from '../models/Affiliate';
import { perksService, type PerksState } from '../services/perksService';

/** Loads the adverts for the page (only when the held list is empty or stale). */
export async function loadPerks(
  context: PerksState,
  navigation: AppNavigator,
  showLoader: ShowLoader,
  hideLoader: HideLoader,
  showToast: ShowToast,
): Promise<void> {
  await perksService.refresh(context, navigation, showLoader, hideLoader, showToast);
}

/**
 * Opens the advert's offer page in the in-app browser. The address comes from the server, so
 * only a web page is opened: any other scheme (an app link, script, file) is logged and left.
 */
export async function openLink(advert: Affiliate): Promise<void> {
  const url = advert.srcUrl;
  if (!isWebAddress(url)) {
    console.log('Advert link not opened, not a web address: ' + withoutQuery(String(url ?? '')));
    return;
  }
  try {
    await links.openInBrowser(url, {
      showTitle: false,
      readerMode: true,
      enableBarCollapsing: true,
    });
  } catch (error) {
    console.log('Advert link could not be opened: ' + messageOf(error));
  }
}
