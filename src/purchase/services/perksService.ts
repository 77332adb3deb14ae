import { isOrvel } from '../../config/brand';
import { messageOf } from '../../core/clients/online';
import { soapClient } from '../../core/clients/soap';
import { DateTime } from '../../core/datetime';
import type { AppNavigator } from '../../core/navigation/types';
import type { HideLoader, ShowLoader, ShowToast } from '../../core/overlays/types';
import { Affiliate } from '../models/Affiliate';
import { isWireRecord } from '../models/wireRecord';

/** The app-wide rewards record the service reads and fills (held by the rewards context). */
export interface PerksState {
  /** The adverts in display order. */
  perkList: Affiliate[];
  /** When the last load attempt of either operation ended. */
  lastLoaded: DateTime | null;
  /** The "New!" badge of the home menu's rewards tile. */
  showNewNotification: boolean;
  setDataPerkList(list: Affiliate[]): void;
  /** Stamps `lastLoaded` with the current time; takes no value. */
  setDataLastLoaded(): void;
  setDataShowNewNotification(flag: boolean): void;
}

export const NO_PERKS_TEXT = 'No Rewards and Benefits were loaded';
/** A load newer than this is fresh enough to skip asking again. */
export const PERKS_FRESH_MINUTES = 5;

const isStale = (lastLoaded: DateTime | null) =>
  !lastLoaded || lastLoaded.isBefore(DateTime.now().addMinute(-PERKS_FRESH_MINUTES));

/** The adverts of an `ionicGetAds` answer; an answer without `adList.ad` is a failure. */
async function fetchAdverts(navigation: AppNavigator, showToast: ShowToast): Promise<Affiliate[]> {
  const answer = await soapClient.createRequest('ionicGetAds', showToast, navigation);
  const adList = answer.adList;
  const ads = isWireRecord(adList) ? adList.ad : undefined;
  if (ads === undefined || ads === null) throw new Error(NO_PERKS_TEXT);
  return Affiliate.parseList(ads);
}

/** Priority read as a number, lowest first; one that is no number goes after all that are. */
const priorityOf = (advert: Affiliate) => {
  const value = advert.priority === null ? NaN : Number(advert.priority);
  return advert.priority === null || advert.priority.trim() === '' || Number.isNaN(value)
    ? Infinity
    : value;
};

/** A stable sort by priority: equal priorities keep the answer's order. */
export const byPriority = (adverts: Affiliate[]): Affiliate[] =>
  adverts
    .map((advert, index) => ({ advert, index, priority: priorityOf(advert) }))
    .sort((a, b) => (a.priority === b.priority ? a.index - b.index : a.priority - b.priority))
    .map(({ advert }) => advert);

/** The adverts of the rewards page, shown only in the Orvel edition. */
export const perksService = {
  /** The home menu's check for new adverts: sets the badge flag only; never fails. */
  async preLoad(context: PerksState, navigation: AppNavigator, showToast: ShowToast) {
    if (!isOrvel()) return;
    if (!isStale(context.lastLoaded)) return;
    try {
      const adverts = await fetchAdverts(navigation, showToast);
      context.setDataShowNewNotification(adverts.some((advert) => advert.isNew()));
    } catch (error) {
      console.log('Error preloading benefits ' + messageOf(error));
    }
    context.setDataLastLoaded();
  },

  /** The rewards page's load: fills the list when it is empty or stale; never fails. */
  async refresh(
    context: PerksState,
    navigation: AppNavigator,
    showLoader: ShowLoader,
    hideLoader: HideLoader,
    showToast: ShowToast,
  ) {
    if (!isOrvel()) return;
    if (context.perkList.length > 0 && !isStale(context.lastLoaded)) return;
    showLoader();
    try {
      context.setDataPerkList(byPriority(await fetchAdverts(navigation, showToast)));
    } catch (error) {
      // The list stays as it was; the SOAP client has shown what the server said.
      console.log('Error loading benefits ' + messageOf(error));
    }
    hideLoader();
    context.setDataLastLoaded();
  },
};
