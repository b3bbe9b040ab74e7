/*
 * Keeps track of the banner slide in view, reports banner views and builds the press handler for
 * each banner. When a new banner list arrives, an effect returns the carousel to the first slide
 * and reports that banner as viewed, while swipes report through onSnapToItem.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CarouselHandle } from '../../../platform/carousel';
import { systemAlert } from '../../../platform/systemAlert';
import { AppConstants } from '../../../core/AppConstants';
import { I18n } from '../../../locales/I18n';
import { ExternalLinks, webPageAddress } from '../../../ui/services/ExternalLinks';
import {
  getBannerCtaPayloadUrl,
  getBannerEventClick,
  getBannerEventView,
} from '../models/home/selectors';
import type { HomeBanner } from '../models/home/types';
import { sendTrackingEvent } from '../services/sendTrackingEvent';

// The banner carousel's slide in view, its view reports and the confirmation before a banner's
// page opens in another app.
export function useHomeBanners(banners: readonly HomeBanner[], carouselShown: boolean) {
  const [activeSlide, setActiveSlide] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  // Starts as the first render's list, so that list is not reported by the effect. Lists are
  // compared by identity: a new array with equal banners counts as new.
  const trackedBanners = useRef(banners);
  useEffect(() => {
    // While the carousel is hidden the ref stays behind on purpose, so a list that came in
    // meanwhile is handled once carouselShown turns true.
    if (banners === trackedBanners.current || !carouselShown) {
      return;
    }
    trackedBanners.current = banners;
    if (banners.length > 0) {
      setActiveSlide(0);
      carousel.current?.snapToItem(0, false);
      sendTrackingEvent(getBannerEventView(banners[0]));
    }
  }, [banners, carouselShown]);

  const onSnapToItem = useCallback(
    (index: number) => {
      setActiveSlide(index);
      sendTrackingEvent(getBannerEventView(banners[index]));
    },
    [banners],
  );

  // Returns null when the banner has no web page to open, otherwise a handler that asks first.
  const onPressBannerOf = useCallback((banner: HomeBanner) => {
    const url = getBannerCtaPayloadUrl(banner);
    // Only web pages leave the app from a banner.
    if (webPageAddress(url) === null) {
      return null;
    }
    return () =>
      systemAlert.show(
        I18n.t('general.infoTitle'),
        I18n.t('alert.openInOtherAppLink'),
        [
          { text: I18n.t('generalButton.no'), style: 'cancel' },
          {
            text: I18n.t('generalButton.yes'),
            onPress: () => {
              const click = getBannerEventClick(banner);
              // A banner without a click event still opens its page; just the report is left out.
              if (click) {
                sendTrackingEvent(click, AppConstants.TYPE_TRACKING_SOURCE_COMMUNITY_APP_BANNER);
              }
              ExternalLinks.openWebsite(url);
            },
          },
        ],
        { cancelable: false },
      );
  }, []);

  return { activeSlide, carousel, onSnapToItem, onPressBannerOf };
}
