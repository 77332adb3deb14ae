import { advertPageUrl, advertPictureUrl } from '../../pages/adverts';
import { signedIn } from '../params';
import type { SoapHandler } from '../types';

/** The adverts of partner offers on the rewards page. */
export const adOperations: Record<string, SoapHandler> = {
  // Every advert, in seed order (the app orders them by priority); starts are relative to now.
  ionicGetAds: (_params, ctx) => {
    signedIn(ctx);
    const serverUrl = ctx.serverUrl ?? '';
    const now = ctx.now();
    return {
      body: {
        adList: {
          ad: ctx.store.data.adverts.map((advert) => ({
            imageUrl: advertPictureUrl(serverUrl, advert),
            srcUrl: advert.srcUrl ?? advertPageUrl(serverUrl, advert),
            title: advert.title,
            message: advert.message,
            startDate: now - advert.startedAgo,
            priority: advert.priority,
          })),
        },
      },
    };
  },
};
